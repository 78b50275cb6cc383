import { backButton, whenNoScreenTakes } from './backButton.web';

// A browser window's history: its entries, and "popstate" when the passenger goes back.
type PopListener = (event: { state: unknown }) => void;
const page = globalThis as unknown as {
  history?: { state: unknown; pushState(state: unknown): void; back(): void };
  addEventListener?: (type: string, listener: PopListener) => void;
};
let entries: unknown[];
let left: number;
let popListeners: PopListener[];

/** The browser's back button: one entry back, then "popstate" with the entry now shown. */
function pressBrowserBack(): void {
  entries.pop();
  popListeners.forEach(listener => listener({ state: entries[entries.length - 1] ?? null }));
}

beforeAll(() => {
  entries = [null];
  left = 0;
  popListeners = [];
  page.history = {
    get state() {
      return entries[entries.length - 1] ?? null;
    },
    pushState: state => entries.push(state),
    back: () => {
      left += 1;
    },
  };
  page.addEventListener = (type, listener) => {
    if (type === 'popstate') {
      popListeners.push(listener);
    }
  };
});
afterAll(() => {
  delete page.history;
  delete page.addEventListener;
});

describe('the browser back button in the preview', () => {
  it('goes to the screens first, then to the app’s own step back, and leaves only when neither can', () => {
    const pressed: string[] = [];
    let appCanGoBack = true;
    whenNoScreenTakes(() => {
      pressed.push('app');
      return appCanGoBack;
    });
    const stop = backButton.subscribe(() => {
      pressed.push('screen');
      return true;
    });
    pressBrowserBack();
    expect(pressed).toEqual(['screen']);
    stop();
    pressBrowserBack();
    expect(pressed).toEqual(['screen', 'app']);
    // Taken presses keep the page: its marked entry is back on top.
    expect(entries).toHaveLength(2);
    expect(left).toBe(0);

    appCanGoBack = false;
    pressBrowserBack();
    expect(left).toBe(1);
  });
});
