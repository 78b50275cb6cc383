/*
 * Answers the start-up password policy, the passenger's inhabitant status and a short-lived
 * control image returned as Base64. Account routes work on the records that forAccount hands them,
 * while the two control routes write to the seed state. A control can leave one override for the
 * image, which the next request takes and clears.
 */
import type { PassengerRecords } from '../accounts';
import type { Router } from '../router';
import { json } from '../router';
import type { NextContractAnswer } from '../seed/passengerStatus';
import { forAccount } from '../tokens';
import { buildPng } from './accountFiles';

const CONTROL_IMAGE_SIZE = 240;

/**
 * The image an inspector checks: green bands with a moving diagonal, so that two images asked
 * for at different seconds differ.
 */
export function buildControlPng(issuedAt: number): Buffer {
  // The shift moves one pixel a second through 0 to 39: at 83,000 ms it is 83 % 40 = 3.
  const shift = Math.floor(issuedAt / 1000) % 40;
  return buildPng(CONTROL_IMAGE_SIZE, (x, y) => {
    // Square rings 15 pixels wide around the centre: at (120, 100) the distance is 20, which is
    // ring 1, odd and so white.
    const ring = Math.floor(Math.max(Math.abs(x - 120), Math.abs(y - 120)) / 15) % 2 === 0;
    const diagonal = (x + y + shift) % 40 < 6;
    if (diagonal) {
      return [13, 72, 175];
    }
    return ring ? [84, 122, 56] : [255, 255, 255];
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function contract({ inhabitantContract, inhabitantStatus, passenger }: PassengerRecords) {
  const next = inhabitantContract.next;
  // Cleared before any check, so a request that ends in a refusal uses the override up too.
  inhabitantContract.next = null;
  if (next?.code !== undefined) {
    return json(400, { code: next.code, message: next.message ?? '' });
  }
  // An override's code has already won by now; one with only a lifetime or date still needs an
  // active status and an attached card.
  if (!inhabitantStatus.isActive || !passenger.tilvoData || passenger.tilvoData.detached) {
    return json(400, {
      code: 'INHABITANT_STATUS_INACTIVE',
      message: 'Nie posiadasz aktywnego statusu Karty Velmorskiej.',
    });
  }
  const now = Date.now();
  // A given expirationDate goes out verbatim, even when it is no date, and beats lifetimeMs.
  const expirationDate =
    next?.expirationDate ??
    new Date(now + (next?.lifetimeMs ?? inhabitantContract.lifetimeMs)).toISOString();
  return json(200, {
    contract: buildControlPng(now).toString('base64'),
    expirationDate,
    code: null,
  });
}

export function registerPassengerStatusRoutes(router: Router): void {
  // Asked by the start-up screen before anyone signs in.
  router.get('/api/v1/auth/password-policy', ctx => json(200, ctx.state.seed.passwordPolicy));

  router.get(
    '/api/v1/account/inhabitant-status',
    forAccount((ctx, { passenger, inhabitantStatus }) => {
      const photoUrl = passenger.photo
        ? `${ctx.origin}/api/v1/account/photo/${passenger.photo.id}`
        : null;
      return json(200, { ...inhabitantStatus, photoUrl });
    }),
  );

  router.get(
    '/api/v1/account/inhabitant-contract',
    forAccount((_ctx, own) => contract(own)),
  );

  // The next control image lives `lifetimeMs`, expires at `expirationDate`, or is refused with
  // `code` and `message`.
  router.control('next-inhabitant-contract', (body, state) => {
    // A body that is no object becomes an empty override, which gives the default answer.
    state.seed.inhabitantContract.next = (isRecord(body) ? body : {}) as NextContractAnswer;
  });
  router.control('inhabitant-status', (body, state) => {
    if (isRecord(body) && typeof body.isActive === 'boolean') {
      state.seed.inhabitantStatus.isActive = body.isActive;
      return undefined;
    }
    return json(400, { message: 'Expected { isActive: boolean }' });
  });
}
