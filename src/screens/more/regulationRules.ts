/*
 * Pairs each regulation document's title with the address the settings give for it.
 */
import { appConfigAddress } from '../../core/store/config/parse';
import type { AppConfig, AppConfigAddress } from '../../core/store/config/types';
import { MoreTexts } from './MoreTexts';

export interface RegulationDocument {
  title: string;
  url: string;
}

/**
 * Each pair holds a text key and the settings field of the address; their order is the order of
 * the rows on the screen.
 */
const documents: ReadonlyArray<[Parameters<typeof MoreTexts.text>[0], AppConfigAddress]> = [
  ['passenger', 'regulationsUrl'],
  ['regulation_zefo', 'regulationsZefoUrl'],
  ['regulamin_net_purchase', 'regulationsPurchaseUrl'],
];

/** The three documents, in order, from the settings as they hold now. */
export function regulationDocuments(config: AppConfig | undefined): RegulationDocument[] {
  // Titles are looked up at each call, not at load.
  return documents.map(([title, field]) => ({
    title: MoreTexts.text(title),
    url: appConfigAddress(config, field),
  }));
}
