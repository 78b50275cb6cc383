/*
 * Checks that the latch admits one taker at a time and that its ref and its state agree once React
 * has rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBusy } from './useBusy';

describe('useBusy', () => {
  it('lets one taker through until released, and shows the state', () => {
    const { result } = renderHook(() => useBusy());
    expect(result.current.isBusy).toBe(false);
    let first = false;
    // Starts as the opposite of the expected value, so the false must come from take.
    let second = true;
    act(() => {
      first = result.current.take();
      // The same render's handle: the ref already tells, the state not yet.
      second = result.current.take();
    });
    expect([first, second]).toEqual([true, false]);
    expect(result.current.held()).toBe(true);
    expect(result.current.isBusy).toBe(true);
    act(() => result.current.release());
    expect(result.current.held()).toBe(false);
    expect(result.current.isBusy).toBe(false);
    // A released latch can be taken again.
    act(() => {
      first = result.current.take();
    });
    expect(first).toBe(true);
  });
});
