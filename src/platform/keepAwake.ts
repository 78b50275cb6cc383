import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

export interface KeepAwakeControl {
  /** Keeps the screen on until `release`, whatever the system's sleep timeout says. */
  hold(): void;
  /** Lets the screen go to sleep again as the system decides. */
  release(): void;
}

export const keepAwake: KeepAwakeControl = {
  hold: () => activateKeepAwake(),
  release: () => deactivateKeepAwake(),
};
