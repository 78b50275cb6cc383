import { alertFlows } from './flows/alerts';
import { cardFlows } from './flows/cards';
import { detailsFlows } from './flows/details';
import { newAccountFlows } from './flows/newAccount';
import { signInFlows } from './flows/signIn';
import { startFlows } from './flows/start';
import { statusFlows } from './flows/status';
import type { Flow } from './harness';

// Every browser flow, area by area (e2e/flows/<area>.ts); add a new area's list here.
export const flows: Flow[] = [
  ...startFlows,
  ...signInFlows,
  ...alertFlows,
  ...statusFlows,
  ...cardFlows,
  ...detailsFlows,
  ...newAccountFlows,
];
