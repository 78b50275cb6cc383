import {
  endpointPaths,
  endpointTable,
  generateGetUrl,
  getDownloadInvoiceUrl,
  type EndpointKey,
} from './endpoints';
import { getError } from './failures';
import { checkWritePermission, downloadFile, saveFile } from './files';
import { get, getFixed, header, post, put } from './requests';
import { getKey, logout, removeKey, setKey } from './session';
import { login } from './signIn';
import { guards, recoverToken, refreshToken, refreshTokenIfNeeded } from './tokens';

export { ErrorType } from './types';
export type {
  ApiRecord,
  ApiResponse,
  ErrorCallback,
  ErrorScreenParams,
  ExtraHeaders,
  FailedAnswer,
  FixedResponse,
  TokenRecord,
  Navigation,
  NavigationHandle,
  UploadFile,
  UrlParams,
} from './types';
export type { EndpointKey, RequestTarget } from './endpoints';
export type { LoginRequest } from './signIn';
export { AUTH_TOKEN_KEY, AUTOMATIC_LOGIN_KEY } from './session';
export { NetworkFailure, RefusedRequest } from './failures';
export { safeFileName } from './files';
export { REFRESH_BEFORE_MS, RECOVER_WITHIN_MS } from './tokens';

/** The one object through which the app talks to the passenger-account API. */
export const ApiClient = {
  endpointPaths,
  /** Every key's full URL, built from the API origin as it holds now. */
  get endpoints(): Readonly<Record<EndpointKey, string>> {
    return endpointTable();
  },
  generateGetUrl,
  getDownloadInvoiceUrl,
  header,
  get,
  getFixed,
  post,
  put,
  getError,
  refreshTokenIfNeeded,
  refreshToken,
  recoverToken,
  login,
  logout,
  setKey,
  getKey,
  removeKey,
  saveFile,
  checkWritePermission,
  downloadFile,
  /** The completion of the running token refresh, or null while none runs. */
  get blockRefreshToken(): Promise<void> | null {
    return guards.refresh?.done ?? null;
  },
  /** The completion of the running token recovery, or null while none runs. */
  get blockRecoverToken(): Promise<void> | null {
    return guards.recover?.done ?? null;
  },
};

export default ApiClient;
