import type { BackButtonControl, BackPressHandler } from './backButton';
import { listenerList } from './listeners';

const handlers = listenerList<BackPressHandler>();

/** `press()` runs the listeners newest first, as the system does; true when one handled it. */
export const backButtonDouble = {
  press(): boolean {
    for (let i = handlers.items.length - 1; i >= 0; i -= 1) {
      if (handlers.items[i]?.()) {
        return true;
      }
    }
    return false;
  },
  get listeners(): number {
    return handlers.items.length;
  },
};

export function resetDouble(): void {
  handlers.clear();
}

export const backButton: BackButtonControl = {
  subscribe: handler => handlers.add(handler),
};
