import { BuildSettings } from '../core/settings';
import type { KeyMaterialModule } from './keyMaterial';

// The preview is a development build talking to the stand-in: it holds the development value.
export const keyMaterial: KeyMaterialModule = {
  get: async () => BuildSettings.developmentKeyMaterial,
};
