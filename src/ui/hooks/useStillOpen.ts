import { useEffect, useRef } from 'react';

/** A flag that turns false when the component goes away: late answers check it before acting. */
export function useStillOpen(): { readonly current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
