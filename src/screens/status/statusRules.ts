import dayjs from 'dayjs';
import type { ApiResponse } from '../../core/api/ApiClient';
import type { InhabitantStatus, UserData } from '../../core/store/user/types';

/** How often the countdown of the control image is renewed. */
export const CONTROL_TICK_MS = 1000;

/** The control image is a square at most this wide, and keeps 10 points free on each side. */
export const CONTROL_IMAGE_MAX_SIDE = 300;

/** The answer of the control-image request. */
export interface InhabitantContract {
  /** Base64 of the PNG an inspector checks. */
  contract: string;
  /** When the image stops being shown. */
  expirationDate?: string;
  code?: string | number | null;
  message?: string;
  statusCode: number;
  [field: string]: unknown;
}

export type ContractOutcome =
  | { kind: 'open'; contract: InhabitantContract }
  | { kind: 'refused'; message: string | undefined }
  /** The client has already reported the failure. */
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Only a 200 answer without a refusal code and with an image opens the control view; anything
 * else the server said is a refusal, shown with its message when it has one.
 */
export function readContract(response: ApiResponse): ContractOutcome {
  if (response === false || response === 0) {
    return { kind: 'failed' };
  }
  const { code, contract, message, statusCode } = response;
  const noCode = code === undefined || code === null || code === '';
  if (statusCode === 200 && noCode && nonEmptyText(contract)) {
    return { kind: 'open', contract: response as InhabitantContract };
  }
  return { kind: 'refused', message: nonEmptyText(message) ? message : undefined };
}

/** Milliseconds from `now` until the expiry; an expiry that cannot be read leaves no time. */
export function remainingTime(expirationDate: unknown, now: number): number {
  if (!nonEmptyText(expirationDate)) {
    return 0;
  }
  const expiry = dayjs(expirationDate);
  return expiry.isValid() ? expiry.valueOf() - now : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown as "mm : ss"; no time left (or less) is "00 : 00". */
export function countdownText(remainingMs: number): string {
  if (!(remainingMs > 0)) {
    return '00 : 00';
  }
  const minutes = Math.floor(remainingMs / 60_000) % 60;
  const seconds = Math.floor(remainingMs / 1000) % 60;
  return `${twoDigits(minutes)} : ${twoDigits(seconds)}`;
}

export type StatusBlock =
  | { kind: 'none' }
  | { kind: 'active'; status: InhabitantStatus }
  | { kind: 'inactive'; text: 'active_text' | 'tilvo_detached' };

/**
 * What the screen shows under the passenger's name. Nothing until a status has been answered (a
 * refused answer counts as none); without the status, which card situation explains why.
 */
export function statusBlock(userStatus: unknown, userData: UserData): StatusBlock {
  if (!isRecord(userStatus) || userStatus.statusCode !== 200) {
    return { kind: 'none' };
  }
  if (userStatus.isActive === true) {
    return { kind: 'active', status: userStatus as InhabitantStatus };
  }
  const card = userData.tilvoData;
  return {
    kind: 'inactive',
    text: isRecord(card) && card.detached !== true ? 'active_text' : 'tilvo_detached',
  };
}

/** The passenger's own photo, else the one the status answer names; undefined with neither. */
export function photoUri(user: UserData, userStatus: unknown): string | undefined {
  if (nonEmptyText(user.photoUrl)) {
    return user.photoUrl;
  }
  const fromStatus = isRecord(userStatus) ? userStatus.photoUrl : undefined;
  return nonEmptyText(fromStatus) ? fromStatus : undefined;
}

/** A status date as "DD.MM.YYYY" in the phone's own zone; empty when it cannot be read. */
export function statusDate(value: unknown): string {
  if (!nonEmptyText(value)) {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/** The level to put back when the control view closes: none for false and for exactly 0. */
export function levelToRestore(saved: false | number): number | null {
  return saved === false || saved === 0 ? null : saved;
}

export function controlImageSide(windowWidth: number): number {
  return Math.min(windowWidth - 20, CONTROL_IMAGE_MAX_SIDE);
}
