/*
 * Wraps a stand-alone `warn` that records its arguments, so the tests see what would reach the
 * console without touching the real one.
 */
import { silenceNativeAnimatedWarning } from './nativeAnimatedWarning';

describe("the preview's console", () => {
  const shown: unknown[][] = [];
  const target = {
    warn: (...args: unknown[]) => {
      shown.push(args);
    },
  };
  silenceNativeAnimatedWarning(target);
  // Emptied in place, because the recording function holds this same array.
  beforeEach(() => {
    shown.length = 0;
  });

  it("drops react-native-web's warning that the native animated module is missing", () => {
    target.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is ' +
        'missing. Falling back to JS-based animation. To resolve this, add `RCTAnimation` module',
    );
    expect(shown).toEqual([]);
  });

  // The filter matches only the start of the first argument, so similar wording must still get
  // through.
  it.each([
    ['the other useNativeDriver warning', 'Animated: `useNativeDriver` was not specified.'],
    ['the same words later in a message', 'Note: Animated: `useNativeDriver` is not supported'],
    ['a warning of the app', 'Token refresh failed'],
  ])('passes %s through with all its arguments', (_case, message) => {
    target.warn(message, { detail: 1 });
    expect(shown).toEqual([[message, { detail: 1 }]]);
  });
});
