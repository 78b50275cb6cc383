// What the API tells about the passenger beyond her account: the password rules (asked before
// anyone signs in) and her resident status.
import { MOBILE_CARD_CUSTOMER_CODE } from './tickets';

export interface PasswordPolicySeed {
  minLength: number;
  requiredDigits: number;
  requiredLowercase: number;
  requiredUppercase: number;
  passwordComplexity: boolean;
}

export interface InhabitantStatusSeed {
  isActive: boolean;
  customerCode: string;
  dateFromUtc: string;
  dateToUtc: string;
}

export interface InhabitantContractSeed {
  /** How long a control image is shown, from the moment it is asked for. */
  lifetimeMs: number;
  /** What the next answer alone does differently, set by a test control. */
  next: NextContractAnswer | null;
}

export interface NextContractAnswer {
  lifetimeMs?: number;
  /** Sent as it is, even when it is no date at all. */
  expirationDate?: string;
  /** A refusal: the answer carries this code and message instead of an image. */
  code?: string;
  message?: string;
}

export function createPasswordPolicySeed(): PasswordPolicySeed {
  return {
    minLength: 8,
    requiredDigits: 1,
    requiredLowercase: 1,
    requiredUppercase: 1,
    passwordComplexity: true,
  };
}

export function createInhabitantStatusSeed(): InhabitantStatusSeed {
  const year = new Date().getUTCFullYear();
  return {
    isActive: true,
    customerCode: MOBILE_CARD_CUSTOMER_CODE,
    dateFromUtc: `${year - 1}-12-31T23:00:00Z`,
    dateToUtc: `${year}-12-31T22:59:59Z`,
  };
}

export function createInhabitantContractSeed(): InhabitantContractSeed {
  return { lifetimeMs: 3 * 60 * 1000, next: null };
}
