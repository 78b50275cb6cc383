// The encoder is JavaScript: the phone, the preview and the tests draw the same symbol.
export { aztecEncoder as aztec } from './aztecCore';
export type { AztecEncoder, AztecSymbol } from './aztecCore';
