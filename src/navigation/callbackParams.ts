// Some routes carry callbacks in their parameters by the app's design: the error screen's retry
// (and the failure it describes), the bank choice's onBuy and onReturnFromBrowser. The navigation
// state is never persisted, so React Navigation's non-serialisable warning about exactly these
// is noise; any other non-serialisable parameter still warns.
const CARRIED_PARAMS =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(?:[^\n]+ > )?(?:ErrorScreen > params\.(?:retry|error)|BanksList > params\.(?:onBuy|onReturnFromBrowser)) \(/;

export function isCarriedParamWarning(message: unknown): boolean {
  return typeof message === 'string' && CARRIED_PARAMS.test(message);
}

interface WarningSink {
  warn(...args: unknown[]): void;
}

type Warn = WarningSink['warn'];

const filters = new WeakSet<Warn>();

/**
 * Drops the warning about the callback parameters above from `sink` (the console by default);
 * everything else goes on to the warn function it had. Installing twice changes nothing.
 */
export function silenceCarriedParamWarnings(sink: WarningSink = console): void {
  if (filters.has(sink.warn)) {
    return;
  }
  const next = sink.warn.bind(sink);
  const filter: Warn = (...args) => {
    if (!isCarriedParamWarning(args[0])) {
      next(...args);
    }
  };
  filters.add(filter);
  sink.warn = filter;
}
