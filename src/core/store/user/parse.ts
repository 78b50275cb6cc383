// Answers of the account endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import {
  checked,
  isBoolean,
  isNumber,
  isRecord,
  isString,
  wholeAnswer,
  type Failed,
  type Shape,
} from '../answers';
import type { InhabitantStatus, PasswordPolicyRecord, TilvoData, UserData } from './types';

const userShape: Shape<UserData> = {
  optional: {
    firstName: isString,
    lastName: isString,
    email: isString,
    photoUrl: isString,
    registeredAddress: isRecord,
  },
};

export interface UserAnswer {
  statusCode: number;
  /** Absent when the answer holds no user record of the expected shape. */
  userData: UserData | undefined;
  /** The mobile card: null when the passenger has none, undefined when the answer says nothing. */
  tilvoData: TilvoData | null | undefined;
}

/** `user_data`: the user record and the mobile card; undefined after a failed request. */
export function parseUserData(response: ApiResponse): UserAnswer | undefined {
  if (!response) {
    return undefined;
  }
  const { tilvoData } = response;
  return {
    statusCode: response.statusCode,
    userData: checked(response.userData, userShape),
    tilvoData: tilvoData === null ? null : checked<TilvoData>(tilvoData, {}),
  };
}

/** `inhabitant_status`: the answer whole, of any status; undefined after a failed request. */
export function parseInhabitantStatus(response: ApiResponse): InhabitantStatus | undefined {
  return checked<InhabitantStatus>(response, {
    optional: { isActive: isBoolean, dateFromUtc: isString, dateToUtc: isString },
  });
}

const isFlag = (value: unknown): boolean => isBoolean(value) || isNumber(value);

/** `password_policy`: the answer whole, of any status. */
export function parsePasswordPolicy(response: ApiResponse): PasswordPolicyRecord | Failed {
  return wholeAnswer<PasswordPolicyRecord>(response, {
    optional: {
      minLength: isNumber,
      requiredDigits: isNumber,
      requiredLowercase: isNumber,
      requiredUppercase: isNumber,
      passwordComplexity: isFlag,
    },
  });
}

/** `street_autocomplete`: the offered street names that are texts; none for any other answer. */
export function parseStreetAutocomplete(answer: unknown): string[] {
  const streets = isRecord(answer) ? answer.streets : undefined;
  return Array.isArray(streets) ? streets.filter(isString) : [];
}
