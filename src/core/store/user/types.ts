// Records of the signed-in passenger. Fields the app never reads are kept as the server sends them.
import type { TokenRecord } from '../../api/types';
import type * as T from '../actionTypes';
import type { Failed } from '../answers';

export interface AddressRecord {
  city: string;
  postalCode: string;
  street: string;
  buildingNumber: string;
  apartmentNumber: string;
}

export interface TilvoData {
  customerCode: string;
  detached: boolean;
  hasInhabitantPrivilege: boolean;
  hasActiveSubscription: boolean;
  [field: string]: unknown;
}

export interface UserData {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  pesel?: string | null;
  birthDate?: string;
  photoUrl?: string;
  registeredAddress?: AddressRecord;
  tilvoData?: TilvoData | null;
  [field: string]: unknown;
}

/** The process global `user`: `token` absent (nobody signed in this run), a record, or null (signed out). */
export interface SignedInUser extends UserData {
  token?: TokenRecord | null;
}

/** The answer of the resident-status request, kept whole in `user_status`. */
export interface InhabitantStatus {
  isActive?: boolean;
  customerCode?: string | number;
  dateFromUtc?: string;
  dateToUtc?: string;
  photoUrl?: string;
  statusCode?: number;
  message?: string;
  [field: string]: unknown;
}

export interface PasswordPolicyRecord {
  minLength: number;
  requiredDigits: number;
  requiredLowercase: number;
  requiredUppercase: number;
  /** A flag: true or non-zero asks for a special character. */
  passwordComplexity: boolean | number;
  [field: string]: unknown;
}

export type UserAction =
  | { type: typeof T.GET_USER_DATA; data?: UserData }
  | { type: typeof T.GET_USER_STATUS; data?: InhabitantStatus | Failed }
  | { type: typeof T.UPDATE_USER_DATA; data: Partial<UserData> }
  | { type: typeof T.GET_PASSWORD_POLICY; passwordPolicy: PasswordPolicyRecord | Failed };
