/*
 * Checks how a page's height message is read, where its links may go, how the page-side script
 * measures itself, and how board addresses are put together. The plain functions are run through
 * tables of inputs and results. The script is text meant for a web page, so it runs in a separate
 * vm context with a hand-made window and document, under fake timers, and its messages are
 * collected in an array. The address tests write to the shared build settings and restore them
 * afterwards.
 */
import vm from 'node:vm';
import { BuildSettings } from '../../core/settings';
import {
  declarationNavigation,
  linkRule,
  MAX_PAGE_HEIGHT,
  readHeightMessage,
  sizingScript,
} from './accessibilityRules';
import { boardAddress } from './departuresRules';

describe('readHeightMessage', () => {
  // The current height is chosen to differ from the result, since an equal height gives null. For
  // example, "setHeight-25" is raised to the minimum of 1, which counts as a change from 300.
  it.each([
    ['setHeight840', 1, 840],
    ['setHeight840.7', 1, 840],
    ['setHeight1', 300, 1],
    ['setHeight0', 300, 1],
    ['setHeight-25', 300, 1],
    ['setHeight99999999999', 1, MAX_PAGE_HEIGHT],
    [`setHeight${MAX_PAGE_HEIGHT + 1}`, 1, MAX_PAGE_HEIGHT],
  ])('%s from a height of %d gives %d', (message, current, expected) => {
    expect(readHeightMessage(message, current)).toBe(expected);
  });

  // The first two rows hold valid numbers that end at the current height: -3 is clamped to 1 and
  // the view is already at 1. The hexadecimal, exponent and leading-space rows hold texts that
  // Number() would accept, so they prove that the stricter decimal pattern decides.
  it.each([
    ['the same height again', 'setHeight840', 840],
    ['the same height after clamping', 'setHeight-3', 1],
    ['letters behind the number', 'setHeight840px', 1],
    ['letters only', 'setHeightabc', 1],
    ['no number', 'setHeight', 1],
    ['a space before the number', 'setHeight 840', 1],
    ['a hexadecimal number', 'setHeight0x20', 1],
    ['an exponent', 'setHeight1e3', 1],
    ['not a finite number', 'setHeightInfinity', 1],
    ['another case', 'SETHEIGHT840', 1],
    ['another message', 'ready', 1],
    ['text before the key', ' setHeight840', 1],
    ['not a text', 840, 1],
  ])('changes nothing for %s', (_name, message, current) => {
    expect(readHeightMessage(message, current)).toBeNull();
  });
});

// Written in parts, so no tool takes it for a script address of this file.
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

describe('declarationNavigation', () => {
  // No request is passed here, so the navigation type is undefined and web, mail and phone
  // addresses open. The two "about:" rows that are refused show that "about:blank" must match
  // exactly.
  it.each([
    ['about:blank', 'load'],
    ['https://www.arvek.example/dostepnosc', 'open'],
    ['http://www.arvek.example/', 'open'],
    ['HTTPS://WWW.ARVEK.EXAMPLE/', 'open'],
    ['mailto:dostepnosc@arvek.example', 'open'],
    ['tel:+48 58 000 00 00', 'open'],
    ['about:srcdoc', 'refuse'],
    ['about:blank#top', 'refuse'],
    [SCRIPT_URL, 'refuse'],
    ['data:text/html,<p>x</p>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['sms:123', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(declarationNavigation(url)).toBe(decision);
  });

  // The last two rows fix the order of the checks: "about:blank" loads before the navigation type
  // is looked at, and a scheme off the list is refused before a tap can count for it.
  it.each([
    ['a tap on a link', 'https://www.arvek.example/dostepnosc', 'click', 'open'],
    ['a script or redirect', 'https://www.arvek.example/dostepnosc', 'other', 'refuse'],
    ['a form sent', 'mailto:dostepnosc@arvek.example', 'formsubmit', 'refuse'],
    ['a reload', 'tel:+48580000000', 'reload', 'refuse'],
    ['the text itself, however it loads', 'about:blank', 'other', 'load'],
    ['another scheme, even tapped', SCRIPT_URL, 'click', 'refuse'],
  ])('where the platform tells how it began, %s: %s', (_name, url, navigationType, decision) => {
    expect(declarationNavigation(url, { navigationType })).toBe(decision);
  });
});

describe('linkRule', () => {
  // A list names the one scheme the opener may accept, while 'server' is the result for whatever
  // is neither mail nor phone. The upper-case row shows that the scheme is compared in lower case.
  it.each([
    ['https://www.arvek.example/', 'server'],
    ['http://www.arvek.example/', 'server'],
    ['mailto:a@arvek.example', ['mailto']],
    ['MAILTO:a@arvek.example', ['mailto']],
    ['tel:123', ['tel']],
  ])('%s is held to %j', (url, rule) => {
    expect(linkRule(url)).toEqual(rule);
  });
});

describe('sizingScript', () => {
  interface FakePage {
    /** The "app" element: its style's height and its laid-out box (0 before the layout). */
    app?: { style: string; box: number };
    scroll?: number;
    offset?: number;
  }

  // The page side runs in a small stand-in of a page: the element, its styles, the window's
  // events and the clock.
  function load(page: FakePage) {
    // Must come before the script runs: the setTimeout handed to the context further down is the
    // global one of that moment, and only a fake one follows advanceTimersByTime.
    jest.useFakeTimers();
    const posted: string[] = [];
    const listeners: Record<string, Array<() => void>> = {};
    const window = {
      getComputedStyle: () => ({ height: page.app?.style ?? 'auto' }),
      // Kept by event type, so that `fire` can call just the listeners of the event it plays.
      addEventListener: (type: string, listener: () => void) => {
        (listeners[type] ??= []).push(listener);
      },
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    };
    const document = {
      getElementById: (id: string) =>
        id === 'app' && page.app
          ? { getBoundingClientRect: () => ({ height: page.app?.box ?? 0 }) }
          : null,
      // A getter, so both heights are taken when the script measures and not when the page is set
      // up.
      get documentElement() {
        return { scrollHeight: page.scroll ?? 0, offsetHeight: page.offset ?? 0 };
      },
    };
    // The context has only these three names besides the language's own globals. The script calls
    // setTimeout without "window.", so it is passed separately. There is no ResizeObserver, so the
    // script skips that branch and measures only after its start and after the two window events.
    vm.runInNewContext(sizingScript, { window, document, setTimeout });
    return {
      posted,
      /** The window's event, then the script's pause after it. */
      fire(type: 'load' | 'resize') {
        // The listener only starts the script's timer; the measuring happens when the 100 ms have
        // passed.
        listeners[type]?.forEach(listener => listener());
        jest.advanceTimersByTime(100);
      },
    };
  }

  // Fake timers are global to the test file, so they are taken off again after each test.
  afterEach(() => jest.useRealTimers());

  it('posts the whole part of the "app" element\'s height 100 ms after it ran', () => {
    // The document heights are larger than the element on purpose: they must be ignored while
    // there is an "app" element.
    const page = load({ app: { style: '840.6px', box: 840.6 }, scroll: 2000, offset: 1900 });
    jest.advanceTimersByTime(99);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted).toEqual(['setHeight840']);
  });

  it('measures the laid-out box, padding included; the style only while there is no box', () => {
    const laidOut = load({ app: { style: '357.7px', box: 359.7 } });
    jest.advanceTimersByTime(100);
    expect(laidOut.posted).toEqual(['setHeight359']);
    // A box of 0 is below 1, so the script falls back to the computed style: "840.6px" is parsed
    // to 840.6 and floored to 840.
    const fixed = load({ app: { style: '840.6px', box: 0 } });
    jest.advanceTimersByTime(100);
    expect(fixed.posted).toEqual(['setHeight840']);
  });

  it('posts nothing before the page has a layout, and its height once it has loaded', () => {
    // With no box and the style "auto", parseFloat gives NaN, which is not finite, so nothing is
    // posted. The script does not try again by itself, which is why even 1000 ms bring no message
    // until the load event.
    const shown: FakePage = { app: { style: 'auto', box: 0 } };
    const page = load(shown);
    jest.advanceTimersByTime(1000);
    expect(page.posted).toEqual([]);
    shown.app = { style: '523.4px', box: 523.4 };
    page.fire('load');
    expect(page.posted).toEqual(['setHeight523']);
  });

  it('posts again only when a resize changed the height', () => {
    const shown: FakePage = { app: { style: '600px', box: 600 } };
    const page = load(shown);
    jest.advanceTimersByTime(100);
    // This resize measures 600 again, equal to the last height posted, so the list stays at one
    // message.
    page.fire('resize');
    expect(page.posted).toEqual(['setHeight600']);
    shown.app = { style: '712px', box: 712 };
    page.fire('resize');
    expect(page.posted).toEqual(['setHeight600', 'setHeight712']);
  });

  // The larger of the two document heights wins, whichever it is; 0 is below the least height of 1
  // and is not posted.
  it.each([
    [{ scroll: 523, offset: 511 }, ['setHeight523']],
    [{ scroll: 400, offset: 611 }, ['setHeight611']],
    [{ scroll: 0, offset: 0 }, []],
  ])('without an "app" element, %j posts %j', (shown, messages) => {
    const page = load(shown);
    jest.advanceTimersByTime(100);
    expect(page.posted).toEqual(messages);
  });
});

describe('boardAddress', () => {
  // The settings object is shared with the code under test, so the original value is kept and put
  // back after each test.
  const saved = BuildSettings.departureBoards;
  afterEach(() => {
    BuildSettings.departureBoards = saved;
  });

  it('puts the fixed paths on the hosts of the settings', () => {
    // One origin ends in a slash and the other does not. The slash is cut before the path is
    // added, so the bus address has no double slash, and the tram path "/" gives its address
    // exactly one.
    BuildSettings.departureBoards = {
      busOrigin: 'https://bus.example/',
      tramOrigin: 'https://tram.example',
    };
    expect(boardAddress('bus')).toBe('https://bus.example/internetservice/app/vlm/mobile.html');
    expect(boardAddress('tram')).toBe('https://tram.example/');
  });
});
