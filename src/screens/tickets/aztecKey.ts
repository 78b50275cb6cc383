/** The remote parameter with the inspection-code key, and the secure-store key of its stored copy. */
export const AZTEC_KEY = 'aztecKey';
