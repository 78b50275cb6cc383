// Helpers for tests that talk to the stand-in as a signed-in passenger. Not used by the app.
import { addAccount } from '../../mock-server/accounts';
import { createMobileCard } from '../../mock-server/routes/storageMedium';
import { standIn } from '../../mock-server/testing';
import { issueToken, type IssueOptions } from '../../mock-server/tokens';
import type { TokenRecord } from '../core/api/types';
import { globals } from '../core/globals';
import { deviceFactsDouble } from '../platform/deviceInfo.double';

/** The globals as the start-up steps and the start-up screen leave them, nobody signed in. */
export function resetSession(): void {
  globals.user = {};
  globals.deviceId = deviceFactsDouble.uniqueId;
  globals.deviceName = `${deviceFactsDouble.manufacturer} ${deviceFactsDouble.model}`;
  globals.version = deviceFactsDouble.appVersion;
}

/** A token the stand-in issued for this device, without holding it. */
export function issueTestToken(options: IssueOptions = {}): TokenRecord {
  return issueToken(standIn().state, { deviceId: globals.deviceId, ...options });
}

/** Signs the seeded passenger in: the stand-in issues a token, and the app holds it. */
export function signInForTest(options: IssueOptions = {}): TokenRecord {
  const record = issueTestToken(options);
  globals.user = { ...globals.user, token: record };
  return record;
}

/**
 * The seeded passenger signed in as the sign-in screen and the user load leave the globals: her
 * e-mail and names beside the token.
 */
export function signInPassenger(options: IssueOptions = {}): TokenRecord {
  const token = signInForTest(options);
  const { email, firstName, lastName } = standIn().state.seed.passenger.userData;
  globals.user = { email, firstName, lastName, token };
  return token;
}

/**
 * Another active passenger beside the seeded one, with a token the app does not hold yet. The
 * stand-in answers each account only with its own records, so a test that changes passengers needs
 * a real second account, here with its mobile card made. Answers the token and the card's customer
 * code.
 */
export function otherPassenger(email = 'jan.kowalski@example.com'): {
  email: string;
  token: TokenRecord;
  customerCode: string;
} {
  const records = addAccount(
    standIn().state,
    {
      email,
      password: 'Haslo123!',
      firstName: 'Jan',
      lastName: 'Kowalski',
      pesel: null,
      birthDate: '1990-01-01',
    },
    true,
  );
  createMobileCard(standIn().state, records);
  const customerCode = records.storageMedia.mobileCard.ccCustomerCode;
  return { email, token: issueTestToken({ email }), customerCode };
}
