// Fakes setTimeout and clearTimeout only: the app's polls and delays then move with the test's
// clock, while the stand-in's sockets, promises and React's scheduling keep the real ones.
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'Date',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

export function fakeTimeoutsOnly(): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
}
