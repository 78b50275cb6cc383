import type { BackButtonControl, BackPressHandler } from './backButton';
import { webWindow, type WebPopStateEvent } from './webWindow';

// The browser's back stands in for the hardware button. While a screen listens, one extra history
// entry (marked below) sits on top of the page's own: going back from it fires `popstate` without
// leaving the page. A press a listener takes puts the entry back; one nobody takes goes on back, as
// the system would leave the app.

const MARK = 'arvek.back';
const handlers: BackPressHandler[] = [];
let listening = false;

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
  for (let i = handlers.length - 1; i >= 0 && !handled; i -= 1) {
    handled = handlers[i]?.() === true;
  }
  if (handled && handlers.length > 0) {
    arm();
  } else if (!handled) {
    webWindow().history.back();
  }
}

export const backButton: BackButtonControl = {
  subscribe(handler) {
    if (!listening) {
      webWindow().addEventListener('popstate', onPopState);
      listening = true;
    }
    handlers.push(handler);
    arm();
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    };
  },
};
