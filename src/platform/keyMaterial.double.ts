import { BuildSettings } from '../core/settings';
import type { KeyMaterialModule } from './keyMaterial';

/** The development key material, which the stand-in also uses; `failing` makes the module reject. */
export const keyMaterialDouble = {
  value: BuildSettings.developmentKeyMaterial,
  failing: false,
  reads: 0,
};

export function resetDouble(): void {
  keyMaterialDouble.value = BuildSettings.developmentKeyMaterial;
  keyMaterialDouble.failing = false;
  keyMaterialDouble.reads = 0;
}

export const keyMaterial: KeyMaterialModule = {
  async get() {
    keyMaterialDouble.reads += 1;
    if (keyMaterialDouble.failing) {
      throw new Error('key module unavailable');
    }
    return keyMaterialDouble.value;
  },
};
