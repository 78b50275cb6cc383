import { useRef, useState } from 'react';

export interface Busy {
  /** What the spinner shows. */
  readonly isBusy: boolean;
  /** True at once after `take`, before the spinner is drawn. */
  held(): boolean;
  /** Takes the latch; false when it is already held, so a second press cannot slip through. */
  take(): boolean;
  release(): void;
}

/** A screen's own busy state for one kind of request, held in a ref as well as in state. */
export function useBusy(): Busy {
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  return {
    isBusy,
    held: () => busy.current,
    take: () => {
      if (busy.current) {
        return false;
      }
      busy.current = true;
      setIsBusy(true);
      return true;
    },
    release: () => {
      busy.current = false;
      setIsBusy(false);
    },
  };
}
