/*
 * Checks that React Navigation's non-serialisable warning is dropped for the parameters known to
 * carry callbacks and still appears for others. The first group tests the text match alone, the
 * second the filter on a fake sink, and the last test runs the real navigation with console.warn
 * replaced by a recorder.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { NetworkFailure } from '../core/api/ApiClient';
import { renderShell, resetRootTo } from '../testing';
import { appNavigationRef } from './AppContainer';
import { isCarriedParamWarning, silenceCarriedParamWarnings } from './callbackParams';

jest.mock('./screenRegistry', () => jest.requireActual('../testing/probeScreens').probeRegistry());

/**
 * Mirrors the library's wording, including the blank line before the path, because the pattern is
 * anchored to the start of the message.
 */
const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state.`;

describe('isCarriedParamWarning', () => {
  // The false rows pin the edges of the pattern: a route name must match whole, so MyErrorScreen
  // fails, and " (" must follow the parameter name, so retryCount and onBuyLater fail.
  it.each([
    ['ErrorScreen > params.retry (Function)', true],
    ['ErrorScreen > params.error (NetworkFailure: Network request failed)', true],
    ['App > Home > ErrorScreen > params.retry (Function)', true],
    ['Auth > ErrorScreen > params.error (TypeError: x)', true],
    ['App > Tickets > Main > BanksList > params.onBuy (Function)', true],
    ['App > Tickets > Main > BanksList > params.onReturnFromBrowser (Function)', true],
    ['App > Tickets > Main > BanksList > params.ticketData.validFrom (Function)', false],
    ['App > Tickets > Main > BanksList > params.onBuyLater (Function)', false],
    ['App > Home > Main > Cards > params.retry (Function)', false],
    ['App > Home > Main > MyErrorScreen > params.retry (Function)', false],
    ['ErrorScreen > params.retryCount (Function)', false],
  ])('%s → %s', (path, carried) => {
    expect(isCarriedParamWarning(warning(path))).toBe(carried);
  });

  it('leaves other warnings and non-text arguments alone', () => {
    expect(
      isCarriedParamWarning('Found screens with the same name nested inside one another.'),
    ).toBe(false);
    // The same warning with text in front of it is not matched.
    expect(isCarriedParamWarning(`see: ${warning('ErrorScreen > params.retry (Function)')}`)).toBe(
      false,
    );
    expect(isCarriedParamWarning(undefined)).toBe(false);
    expect(
      isCarriedParamWarning({ message: warning('ErrorScreen > params.retry (Function)') }),
    ).toBe(false);
  });
});

describe('silenceCarriedParamWarnings', () => {
  it('drops only the carried-parameter warnings and passes every argument of the rest', () => {
    const seen: unknown[][] = [];
    const sink = {
      warn: (...args: unknown[]) => {
        seen.push(args);
      },
    };
    silenceCarriedParamWarnings(sink);
    // The second call finds the first call's filter already installed and returns without wrapping
    // it again.
    silenceCarriedParamWarnings(sink);
    sink.warn(warning('ErrorScreen > params.retry (Function)'));
    sink.warn(warning('App > Home > Main > Cards > params.onPick (Function)'), 2);
    sink.warn('plain', { a: 1 });
    expect(seen).toEqual([
      [warning('App > Home > Main > Cards > params.onPick (Function)'), 2],
      ['plain', { a: 1 }],
    ]);
  });

  it('keeps the navigation quiet about the callbacks while other functions still warn', () => {
    const saved = console.warn;
    const seen: string[] = [];
    // The recorder has to be set before the filter is installed, because the filter passes
    // messages on to the warn function it finds at that moment.
    console.warn = (message: unknown) => {
      seen.push(String(message));
    };
    try {
      silenceCarriedParamWarnings();
      renderShell();
      act(() =>
        appNavigationRef.navigate('ErrorScreen', {
          retry: () => undefined,
          error: new NetworkFailure(new TypeError('Network request failed')),
        }),
      );
      resetRootTo('App');
      act(() =>
        appNavigationRef.dispatch(CommonActions.navigate('Cards', { onPick: () => undefined })),
      );
    } finally {
      console.warn = saved;
    }
    // Other warnings may also be recorded, so just this kind is counted; the one left concerns
    // onPick, not retry or error.
    const nonSerialisable = seen.filter(message => message.startsWith('Non-serializable'));
    expect(nonSerialisable).toHaveLength(1);
    expect(nonSerialisable[0]).toContain('Cards > params.onPick (Function)');
  });
});
