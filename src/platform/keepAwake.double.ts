import type { KeepAwakeControl } from './keepAwake';

/** Whether the screen is held awake now, and every hold and release in order. */
export const keepAwakeDouble = {
  held: false,
  calls: [] as Array<'hold' | 'release'>,
};

export function resetDouble(): void {
  keepAwakeDouble.held = false;
  keepAwakeDouble.calls = [];
}

export const keepAwake: KeepAwakeControl = {
  hold() {
    keepAwakeDouble.held = true;
    keepAwakeDouble.calls.push('hold');
  },
  release() {
    keepAwakeDouble.held = false;
    keepAwakeDouble.calls.push('release');
  },
};
