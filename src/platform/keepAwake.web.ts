import type { KeepAwakeControl } from './keepAwake';

interface WakeLockSentinel {
  release(): Promise<void>;
}

interface WakeLockGlobals {
  navigator?: { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } };
}

// The browser's screen wake lock, where it has one. A page that is hidden or not allowed to hold
// the lock is refused; the preview then simply lets the screen sleep.
let sentinel: Promise<WakeLockSentinel | null> | null = null;

export const keepAwake: KeepAwakeControl = {
  hold() {
    if (sentinel) {
      return;
    }
    const wakeLock = (globalThis as unknown as WakeLockGlobals).navigator?.wakeLock;
    sentinel = wakeLock ? wakeLock.request('screen').catch(() => null) : Promise.resolve(null);
  },
  release() {
    const held = sentinel;
    sentinel = null;
    held?.then(lock => lock?.release().catch(() => undefined));
  },
};
