// Wider than a phone, the preview draws the app in a centred column of a phone's width (the page's
// style sheet narrows the body, which also holds the views drawn over the app). The app measures
// its window to size tiles and pictures, so the window it is told of is the column.

export const PHONE_COLUMN_WIDTH = 480;

interface ViewportLike {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  addEventListener(type: string, listener: () => void, options?: boolean): void;
  removeEventListener(type: string, listener: () => void, options?: boolean): void;
}

interface PreviewWindow {
  visualViewport?: ViewportLike | null;
}

/** Makes the window's measures those of the column; before anything has measured it. */
export function measureWindowAsColumn(win: PreviewWindow): void {
  const real = win.visualViewport;
  if (!real) {
    return;
  }
  const column: ViewportLike = {
    get width() {
      return Math.min(real.width, PHONE_COLUMN_WIDTH);
    },
    get height() {
      return real.height;
    },
    get scale() {
      return real.scale;
    },
    addEventListener: (type, listener, options) => real.addEventListener(type, listener, options),
    removeEventListener: (type, listener, options) =>
      real.removeEventListener(type, listener, options),
  };
  Object.defineProperty(win, 'visualViewport', { configurable: true, get: () => column });
}
