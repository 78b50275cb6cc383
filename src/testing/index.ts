/**
 * The test kit. Not used by the app; the app never imports it nor the stand-in.
 *
 * See README.md beside this file for how a screen test is written with it.
 */
export { recordMessenger } from './messenger';
export { recordingNavigation, type NavigationCall } from './navigation';
export { renderScreen, type RenderedScreen, type RenderScreenOptions } from './renderScreen';
export {
  issueTestToken,
  otherPassenger,
  resetSession,
  signInForTest,
  signInPassenger,
} from './session';
export { createTestStore, type RecordedAction, type TestStore } from './store';
export { untilDrawn, settledDrawn } from './drawn';
export { fakeTimeoutsOnly } from './timers';
export { nextTurn, settled, until } from './until';
export { requestsTo } from './requests';
export { captureBackButton, renderShell, resetRootTo, shownMessages } from './shell';
export {
  focusedNavigation,
  focusedPath,
  mountedRoutes,
  probeRegistry,
  ProbeScreen,
  resetProbes,
  routeNamesAt,
  stackAt,
} from './probeScreens';
