import type { Locator, Page } from 'playwright-core';
import { check, waitUntil } from './harness';

// Layout checks of what a screen draws, on the boxes the browser laid out. A screen is found by
// the test id of its root; of the screens the stacks keep mounted, only the one shown counts.

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface ScreenLayout {
  /** Whether the frame's content is scrolled at all. */
  scrolled: boolean;
  /** The top edge of the frame's content; null when the screen draws none. */
  contentTop: number | null;
  /** The bar's title, back arrow, logo and profile button, by test id. */
  bar: Array<{ id: string; bottom: number }>;
  /** The visible part of each control of the screen, with a name to report it by. */
  controls: Array<{ name: string; box: Box }>;
}

/** Runs in the page: what `ScreenLayout` describes, for the shown root with the test id. */
function readLayout(rootId: string): ScreenLayout | null {
  type El = {
    getBoundingClientRect(): Box & { width: number; height: number };
    getClientRects(): { length: number };
    getAttribute(name: string): string | null;
    querySelectorAll(selector: string): ArrayLike<El>;
    children: ArrayLike<El>;
    firstElementChild: El | null;
    parentElement: El | null;
    contains(other: El): boolean;
    matches(selector: string): boolean;
    textContent: string | null;
    scrollTop: number;
  };
  type Doc = { querySelectorAll(selector: string): ArrayLike<El> };
  const win = globalThis as unknown as {
    document: Doc;
    innerWidth: number;
    innerHeight: number;
    getComputedStyle(el: El): {
      visibility: string;
      display: string;
      overflowX: string;
      overflowY: string;
      opacity: string;
    };
  };
  const shown = (el: El) => {
    if (el.getClientRects().length === 0) {
      return false;
    }
    for (let at: El | null = el; at; at = at.parentElement) {
      const style = win.getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
    }
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const within = (el: El, selector: string) => Array.from(el.querySelectorAll(selector));
  const root = Array.from(win.document.querySelectorAll(`[data-testid="${rootId}"]`)).find(shown);
  if (!root) {
    return null;
  }
  // The part of an element that shows: cut by every ancestor that clips, and by the window.
  const visibleBox = (el: El): Box | null => {
    const own = el.getBoundingClientRect();
    let box: Box = { top: own.top, bottom: own.bottom, left: own.left, right: own.right };
    const cut = (by: Box) => {
      box = {
        top: Math.max(box.top, by.top),
        bottom: Math.min(box.bottom, by.bottom),
        left: Math.max(box.left, by.left),
        right: Math.min(box.right, by.right),
      };
    };
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = win.getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        cut(at.getBoundingClientRect());
      }
    }
    cut({ top: 0, left: 0, bottom: win.innerHeight, right: win.innerWidth });
    return box.bottom - box.top > 0 && box.right - box.left > 0 ? box : null;
  };

  const scroll = within(root, '[data-testid="frame-scroll"]').find(shown);
  // The scroll view holds the pull-to-refresh (when there is one) and its content container,
  // which holds the frame's wrapper of the screen's content.
  const container = scroll
    ? Array.from(scroll.children).find(
        child => child.getAttribute('data-testid') !== 'frame-refresh',
      )
    : undefined;
  const wrapper = container?.firstElementChild ?? null;
  const tops = wrapper
    ? Array.from(wrapper.children)
        .filter(shown)
        .map(child => child.getBoundingClientRect().top)
    : [];
  const bar = ['frame-title', 'frame-back', 'frame-logo', 'frame-profile'].flatMap(id =>
    within(root, `[data-testid="${id}"]`)
      .filter(shown)
      .map(el => ({ id, bottom: el.getBoundingClientRect().bottom })),
  );
  const controls = within(
    root,
    '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button, input, textarea, select',
  )
    .filter(shown)
    // A field that takes no typing may lie under the control that edits it (a search opener).
    .filter(el => !el.matches('input:read-only, textarea:read-only, :disabled'))
    .flatMap(el => {
      const box = visibleBox(el);
      const name =
        el.getAttribute('data-testid') ??
        el.getAttribute('aria-label') ??
        (el.textContent ?? '').trim().slice(0, 40);
      return box ? [{ name, box, el }] : [];
    });
  // A control inside another (a glyph button in a row) is part of it, not over it.
  const outer = controls.filter(
    control => !controls.some(other => other !== control && other.el.contains(control.el)),
  );
  return {
    scrolled: (scroll?.scrollTop ?? 0) > 0,
    contentTop: tops.length > 0 ? Math.min(...tops) : null,
    bar,
    controls: outer.map(({ name, box }) => ({ name, box })),
  };
}

const overlapArea = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top)) *
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left));

async function layoutOf(page: Page, rootId: string): Promise<ScreenLayout> {
  // The flows run through tsx, which names inner functions with a helper that the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || (fn => fn)');
  let layout: ScreenLayout | null = null;
  await waitUntil(async () => {
    layout = await page.evaluate(readLayout, rootId);
    return layout !== null;
  }, `the screen ${rootId} to show`);
  return layout as unknown as ScreenLayout;
}

/**
 * The screen in its frame, not scrolled: its content starts below the bar (title, back arrow,
 * logo, profile button), and no two of its controls overlap.
 */
export async function expectFrameLayout(page: Page, rootId: string, screenName: string) {
  const layout = await layoutOf(page, rootId);
  check(!layout.scrolled, `${screenName}: the content is scrolled; the layout is checked at rest`);
  check(layout.contentTop !== null, `${screenName}: no content in the frame`);
  for (const item of layout.bar) {
    check(
      layout.contentTop >= item.bottom - 0.5,
      `${screenName}: the content starts at ${layout.contentTop}, above the bottom of ` +
        `${item.id} (${item.bottom})`,
    );
  }
  expectNoOverlap(layout, screenName);
}

/** No two controls of the shown screen overlap (by more than a pixel's width). */
export async function expectControlsApart(page: Page, rootId: string, screenName: string) {
  expectNoOverlap(await layoutOf(page, rootId), screenName);
}

function expectNoOverlap(layout: ScreenLayout, screenName: string) {
  const { controls } = layout;
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const [a, b] = [controls[i]!, controls[j]!];
      const area = overlapArea(a.box, b.box);
      check(area <= 1, `${screenName}: "${a.name}" and "${b.name}" overlap (${area} px²)`);
    }
  }
}

/** The elements have the same width (or height), within a pixel. */
export async function expectSameSize(
  elements: Locator[],
  dimension: 'width' | 'height',
  what: string,
): Promise<void> {
  const sizes: number[] = [];
  for (const element of elements) {
    const box = await element.boundingBox();
    check(box !== null, `${what}: an element is not shown`);
    sizes.push(box[dimension]);
  }
  check(
    Math.max(...sizes) - Math.min(...sizes) <= 1,
    `${what}: ${dimension}s differ (${sizes.map(size => size.toFixed(1)).join(', ')})`,
  );
}
