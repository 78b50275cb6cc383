// The frame animates on the native driver, which a phone has and react-native-web has not: there
// it falls back to JS-driven animation, which is what the preview wants, and warns about it on
// every load. That one warning says nothing about the app, so the preview drops it; every other
// warning still reaches the console.
const NATIVE_ANIMATED_MISSING =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

export function silenceNativeAnimatedWarning(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_ANIMATED_MISSING)) {
      return;
    }
    warn(...args);
  };
}
