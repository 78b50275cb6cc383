export { aztecEncoder as aztec } from './aztecCore';
export type { AztecEncoder, AztecSymbol } from './aztecCore';
