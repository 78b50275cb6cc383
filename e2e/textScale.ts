import type { Locator, Page } from 'playwright-core';

// The phone scales text with the system font size while boxes keep their sizes; the browser has
// no such setting for pixel-sized text. So the page's own font sizes and line heights are
// multiplied in place: its style rules and inline styles, as drawn when this runs.

interface Css {
  style: { fontSize: string; lineHeight: string };
  cssRules?: ArrayLike<Css>;
}
interface ScaleGlobals {
  document: {
    styleSheets: ArrayLike<{ cssRules: ArrayLike<Css> }>;
    querySelectorAll(selector: string): ArrayLike<Css>;
  };
}

async function scaleText(page: Page, factor: number): Promise<void> {
  // tsx names the functions it compiles through a helper the page does not have.
  await page.evaluate('globalThis.__name = globalThis.__name || (fn => fn)');
  await page.evaluate(by => {
    const scaled = (value: string) => {
      const px = /^([\d.]+)px$/.exec(value);
      return px ? `${Number(px[1]) * by}px` : value;
    };
    const visit = (rule: Css) => {
      if (rule.style) {
        rule.style.fontSize = scaled(rule.style.fontSize);
        rule.style.lineHeight = scaled(rule.style.lineHeight);
      }
      Array.from(rule.cssRules ?? []).forEach(visit);
    };
    const doc = (globalThis as unknown as ScaleGlobals).document;
    for (const sheet of Array.from(doc.styleSheets)) {
      Array.from(sheet.cssRules).forEach(visit);
    }
    Array.from(doc.querySelectorAll('[style]')).forEach(visit);
  }, factor);
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
interface CheckedElement {
  tagName: string;
  textContent: string | null;
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
  parentElement: CheckedElement | null;
  closest(selector: string): CheckedElement | null;
  childNodes: ArrayLike<{ nodeType: number; textContent: string | null }>;
  querySelectorAll(selector: string): ArrayLike<CheckedElement>;
  getBoundingClientRect(): Box;
}
interface CheckGlobals {
  innerWidth: number;
  getComputedStyle(element: CheckedElement): { overflowX: string; overflowY: string };
}

/**
 * Scales the page's text by `factor`, then lists the controls (and texts inside them) that are cut
 * off: wider than the screen, clipped by a box around them, or a text overflowing its own box.
 */
export async function textFitsAtScale(
  page: Page,
  factor: number,
  controls: Locator[],
): Promise<string[]> {
  await scaleText(page, factor);
  const problems: string[] = [];
  for (const control of controls) {
    await control.scrollIntoViewIfNeeded();
    const found = await control.evaluate((root: CheckedElement) => {
      const win = globalThis as unknown as CheckGlobals;
      const out: string[] = [];
      const name = (el: CheckedElement) =>
        `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
      // Icon glyphs are decoration hidden from screen readers; a clipped glyph hides nothing.
      const hasText = (el: CheckedElement) =>
        !el.closest('[aria-hidden="true"]') &&
        Array.from(el.childNodes).some(n => n.nodeType === 3 && (n.textContent ?? '').trim());
      const clips = (el: CheckedElement) => {
        const style = win.getComputedStyle(el);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      if (root.closest('[aria-hidden="true"]')) {
        return out;
      }
      const elements = [root, ...Array.from(root.querySelectorAll('*'))].filter(
        el => el === root || hasText(el),
      );
      for (const el of elements) {
        const box = el.getBoundingClientRect();
        if (box.left < -1 || box.right > win.innerWidth + 1) {
          out.push(`${name(el)} runs off the screen`);
        }
        // A box around texts is judged through the texts it clips (below), not its decoration.
        if (
          hasText(el) &&
          clips(el) &&
          (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        ) {
          out.push(`${name(el)} is cut off by its own box`);
        }
        for (let up = el.parentElement; up; up = up.parentElement) {
          if (!clips(up)) {
            continue;
          }
          const outer = up.getBoundingClientRect();
          if (
            box.left < outer.left - 1 ||
            box.right > outer.right + 1 ||
            box.top < outer.top - 1 ||
            box.bottom > outer.bottom + 1
          ) {
            out.push(`${name(el)} is clipped by ${name(up).slice(0, 60)}`);
            break;
          }
        }
      }
      return out;
    });
    problems.push(...found);
  }
  return problems;
}
