import { type EffectCallback, useEffect, useRef } from 'react';

/**
 * Runs `effect` once, when the component is first shown, and its cleanup when it goes. Later
 * renders' effects are ignored on purpose: this is for hand-overs made exactly once (a field's
 * check, a sheet's open function) and for work that must not repeat on a redraw.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
