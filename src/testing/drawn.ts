import { setTimeout as realDelay } from 'node:timers/promises';
import { act } from '@testing-library/react-native';
import { nextTurn, settled, until } from './until';

/**
 * `until()` for a drawn screen: each pause runs inside `act`, so the state changes of arriving
 * answers are drawn before `condition` looks, and the last one lands before the test goes on.
 */
export async function untilDrawn(condition: () => boolean, what?: string): Promise<void> {
  await until(condition, what, ms => act(() => realDelay(ms)));
  await act(() => nextTurn());
}

/** `settled()` for a drawn screen: the answers' state changes are drawn too. */
export const settledDrawn = (): Promise<void> => act(() => settled());
