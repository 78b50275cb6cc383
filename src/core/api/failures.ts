import { network } from '../../platform/network';
import { logout } from './session';
import {
  ErrorType,
  type ErrorCallback,
  type ErrorScreenParams,
  type FailedAnswer,
  type Navigation,
} from './types';

/** The HTTP client failed to send the request or got no answer. */
export class NetworkFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'Network request failed');
    this.name = 'NetworkFailure';
  }
}

/** A request the client would not send (its URL is unknown or would reach another path). */
export class RefusedRequest extends Error {
  constructor(readonly url: string) {
    super('Request refused');
    this.name = 'RefusedRequest';
  }
}

export const doNothing: ErrorCallback = () => undefined;

export function isFailedAnswer(failure: unknown): failure is FailedAnswer {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { status?: unknown }).status === 'number' &&
    !(failure instanceof Error)
  );
}

/**
 * What fetch's rejection means: a TypeError is the client's way of saying no answer came. Told
 * by name, since the error may come from another realm than this code's TypeError.
 */
export function sendingFailure(error: unknown): unknown {
  const isTypeError =
    error instanceof TypeError ||
    (typeof error === 'object' && error !== null && (error as Error).name === 'TypeError');
  return isTypeError ? new NetworkFailure(error) : error;
}

function openErrorScreen(navigation: Navigation, params: ErrorScreenParams): void {
  if (navigation) {
    navigation.navigate('ErrorScreen', params);
  }
}

async function onlineState(): Promise<{ connected: boolean; reachable: boolean }> {
  try {
    const status = await network.fetch();
    return { connected: status.isConnected, reachable: status.isInternetReachable === true };
  } catch {
    return { connected: false, reachable: false };
  }
}

/**
 * Reports a failure to the error callback, then opens the error screen or signs out as its kind
 * asks. A callback that raises stops the handling there and the raised failure goes to the caller.
 */
export async function getError(
  failure: unknown,
  navigation: Navigation = false,
  errorCallback: ErrorCallback = doNothing,
): Promise<false | 0> {
  if (failure instanceof NetworkFailure) {
    errorCallback(ErrorType.NoConnection);
    openErrorScreen(navigation, {
      errorType: ErrorType.NoConnection,
      error: failure,
      backEnabled: false,
    });
    return false;
  }
  if (isFailedAnswer(failure)) {
    const { status } = failure;
    if (status === 401) {
      errorCallback(ErrorType.Unauthorized);
      logout(navigation, false);
      return false;
    }
    if (status === 500) {
      errorCallback(ErrorType.ServerError);
      openErrorScreen(navigation, { errorType: ErrorType.ServerError, error: failure });
      return 0;
    }
    if (status === 503) {
      errorCallback(ErrorType.ServerUnavailable);
      openErrorScreen(navigation, { errorType: ErrorType.ServerUnavailable, error: failure });
      return false;
    }
    if (status > 500) {
      errorCallback(ErrorType.ServerError);
      return false;
    }
  }
  const { connected, reachable } = await onlineState();
  errorCallback(connected && reachable ? ErrorType.Error : ErrorType.NoConnection);
  if (!connected && navigation) {
    openErrorScreen(navigation, { errorType: ErrorType.NoConnection, error: failure });
    return 0;
  }
  return false;
}
