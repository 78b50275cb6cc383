/*
 * Plays wheel, scroll and touch events to the browser hook under fake timers and counts how often
 * it reports the end of a touch. Each table row is a sequence of steps for `run`, which finishes
 * by letting the full settle time pass. The separate test at the end checks the settle limit to
 * the millisecond and that unmounting cancels a waiting report.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCROLL_SETTLE_MS, useListTouchEnd } from './listTouchEnd.web';

// A list 800 high showing 2000 of content: its end is at the offset 1200.
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);
/**
 * The hook reads these measures from the turned element itself: 0 + 800 is short of 1999, while
 * 1200 + 800 reaches it.
 */
const wheel = (scrollTop: number) => ({
  deltaY: 100,
  currentTarget: { scrollTop, clientHeight: 800, scrollHeight: 2000 },
});
/**
 * The touch handlers never read their event, so an empty object will do.
 */
const touch = {} as GestureResponderEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function list() {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useListTouchEnd(onEnd));
  const run = (steps: Array<(props: typeof result.current) => void>) => {
    for (const step of steps) {
      act(() => step(result.current));
      // 20 ms is shorter than the settle time, so a following scroll restarts the timer and the
      // sequence settles as one.
      act(() => jest.advanceTimersByTime(20));
    }
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
  };
  return { onEnd, run };
}

describe('the end of a touch of the list in the browser', () => {
  // The last value is the expected count. In the row with 2, the touch end reports at once and,
  // with no timer waiting, clears the touch mark, so the later scroll reports too.
  it.each<[string, Array<(props: ReturnType<typeof useListTouchEnd>) => void>, number]>([
    [
      'a wheel scroll that ends at the end',
      [
        p => p.onWheel(wheel(0)),
        p => p.onScroll?.(scrolledTo(600)),
        p => p.onScroll?.(scrolledTo(1200)),
      ],
      1,
    ],
    ['a wheel scroll that stops before the end', [p => p.onScroll?.(scrolledTo(700))], 0],
    [
      'a scroll-bar drag to the end',
      [p => p.onScroll?.(scrolledTo(900)), p => p.onScroll?.(scrolledTo(1200))],
      1,
    ],
    ['a wheel turned at the end, which moves nothing', [p => p.onWheel(wheel(1200))], 1],
    [
      'a touch that scrolls to the end: the touch alone',
      [
        p => p.onTouchMove?.(touch),
        p => p.onScroll?.(scrolledTo(1200)),
        p => p.onTouchEnd(touch),
        p => p.onScroll?.(scrolledTo(1200)),
      ],
      1,
    ],
    [
      'a touch that moved nothing, then a wheel scroll to the end',
      [p => p.onTouchMove?.(touch), p => p.onTouchEnd(touch), p => p.onScroll?.(scrolledTo(1200))],
      2,
    ],
    [
      "a finger's scroll to the end that a row's button kept its end of",
      [p => p.onTouchMove?.(touch), p => p.onScroll?.(scrolledTo(1200))],
      0,
    ],
  ])('%s', (_, steps, ends) => {
    const { onEnd, run } = list();
    run(steps);
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  it('counts a scroll only once it has settled, and not after the list closed', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useListTouchEnd(onEnd));
    act(() => result.current.onScroll?.(scrolledTo(1200)));
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Leaves a timer waiting when the list unmounts; if it were not cleared, the count would reach
    // 2.
    act(() => result.current.onScroll?.(scrolledTo(1200)));
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
