import type { BackButtonControl, BackPressHandler } from './backButton';

const handlers: BackPressHandler[] = [];

/** `press()` runs the listeners newest first, as the system does; true when one handled it. */
export const backButtonDouble = {
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.()) {
        return true;
      }
    }
    return false;
  },
  get listeners(): number {
    return handlers.length;
  },
};

export function resetDouble(): void {
  handlers.length = 0;
}

export const backButton: BackButtonControl = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    };
  },
};
