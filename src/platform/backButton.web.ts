import type { BackButtonControl, BackPressHandler } from './backButton';
import { listenerList } from './listeners';
import { webWindow, type WebPopStateEvent } from './webWindow';

// The browser's back stands in for the hardware button. While a screen listens, one extra history
// entry (marked below) sits on top of the page's own: going back from it fires `popstate` without
// leaving the page. A press a listener takes puts the entry back; one nobody takes goes on back, as
// the system would leave the app.

const MARK = 'arvek.back';
const handlers = listenerList<BackPressHandler>();
let listening = false;
/** What the app does with a press no screen took, as the phone's navigation does: step back. */
let lastResort: BackPressHandler | null = null;

const isMarked = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

function arm(): void {
  const { history } = webWindow();
  if (!isMarked(history.state)) {
    history.pushState({ [MARK]: true }, '');
  }
}

function onPopState(event: WebPopStateEvent): void {
  if (isMarked(event.state)) {
    // Forward again onto the entry: nothing was pressed.
    return;
  }
  let handled = false;
  for (let i = handlers.items.length - 1; i >= 0 && !handled; i -= 1) {
    handled = handlers.items[i]?.() === true;
  }
  if (!handled && lastResort) {
    handled = lastResort() === true;
  }
  if (handled && (handlers.items.length > 0 || lastResort)) {
    arm();
  } else if (!handled) {
    webWindow().history.back();
  }
}

function listen(): void {
  if (!listening) {
    webWindow().addEventListener('popstate', onPopState);
    listening = true;
  }
}

export const backButton: BackButtonControl = {
  subscribe(handler) {
    listen();
    const unsubscribe = handlers.add(handler);
    arm();
    return unsubscribe;
  },
};

/**
 * The preview's stand-in for what the phone does with a back press no screen takes: the
 * navigation steps back, a view that closes on back closes. The handler answers false when
 * nothing can go back, and the press then leaves the page.
 */
export function whenNoScreenTakes(handler: BackPressHandler): void {
  lastResort = handler;
  listen();
  arm();
}
