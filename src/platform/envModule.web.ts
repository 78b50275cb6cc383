import type { EnvModuleInterface } from './envModule';

// The preview is always a development build, so it talks to the stand-in that serves it.
export const WEB_APPLICATION_ID = 'pl.arvek.passenger.dev';

export const envModule: EnvModuleInterface = {
  getApplicationId: () => WEB_APPLICATION_ID,
};
