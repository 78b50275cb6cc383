import type { KeyMaterialModule } from './keyMaterial';

// The preview is a development build talking to the stand-in: its entry hands in the
// development value before the app starts.
let material: string | null = null;

export function handInKeyMaterial(text: string): void {
  material = text;
}

export const keyMaterial: KeyMaterialModule = {
  async get() {
    if (material === null) {
      throw new Error('The preview has been handed no key material');
    }
    return material;
  },
};
