import type { EnvModuleInterface } from './envModule';

// Tests run as a development build unless they say otherwise.
export const envModuleDouble = { applicationId: 'pl.arvek.passenger.dev' as string | null };

export function resetDouble(): void {
  envModuleDouble.applicationId = 'pl.arvek.passenger.dev';
}

export const envModule: EnvModuleInterface = {
  getApplicationId: () => envModuleDouble.applicationId,
};
