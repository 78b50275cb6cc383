import type { KeyMaterialModule } from './keyMaterial';

/** What the module answers; `failing` makes it reject. */
export const keyMaterialDouble = {
  value: '',
  failing: false,
  reads: 0,
};

// The test set-up hands in the development key material, which the stand-in also uses.
let handedIn = '';

/** The value every test starts with. */
export function handInKeyMaterial(text: string): void {
  handedIn = text;
  keyMaterialDouble.value = text;
}

export function resetDouble(): void {
  keyMaterialDouble.value = handedIn;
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
