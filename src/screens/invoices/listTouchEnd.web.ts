import { useEffect, useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ListTouchEndProps } from './listTouchEnd';

/** How long the list must stay still before a wheel or scroll-bar scroll counts as ended. */
export const SCROLL_SETTLE_MS = 150;

interface ScrollBox {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

const atEndOf = (offset: number, height: number, content: number) => offset + height >= content - 1;

/**
 * In the browser a mouse scrolls without touching: the end of a wheel or scroll-bar scroll that
 * leaves the list at its end counts as the end of a touch. A scroll made by a touch already
 * ends in the touch's own event and is not counted again.
 */
export function useListTouchEnd(onEnd: () => void): ListTouchEndProps & {
  onWheel: (event: { deltaY: number; currentTarget: unknown }) => void;
} {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const atEnd = useRef(false);
  // A finger moved the list during the scroll that is settling.
  const touched = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const settle = () => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      const byTouch = touched.current;
      touched.current = false;
      if (atEnd.current && !byTouch) {
        latest.current();
      }
    }, SCROLL_SETTLE_MS);
  };

  return {
    onTouchMove: (_event: GestureResponderEvent) => {
      touched.current = true;
    },
    onTouchEnd: (_event: GestureResponderEvent) => {
      // A touch that moved nothing leaves no scroll to settle.
      if (!timer.current) {
        touched.current = false;
      }
      latest.current();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      atEnd.current = atEndOf(contentOffset.y, layoutMeasurement.height, contentSize.height);
      settle();
    },
    // A wheel turned at the end moves nothing and so sends no scroll event of its own.
    onWheel: event => {
      const box = event.currentTarget as ScrollBox | null;
      if (event.deltaY > 0 && box && typeof box.scrollTop === 'number') {
        atEnd.current = atEndOf(box.scrollTop, box.clientHeight, box.scrollHeight);
        settle();
      }
    },
  };
}
