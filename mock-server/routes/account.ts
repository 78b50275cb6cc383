/*
 * Serves an account's profile, photo and invoice PDFs, and a few echo endpoints. Handlers wrapped
 * in `forAccount` receive one account's records and change them in place, so a later read sees
 * what a save or upload stored. The photo download has no session and searches every account by
 * photo id instead.
 */
import { allRecords, type PassengerRecords } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import type { PassengerSeed } from '../seed/passenger';
import { forAccount, signedIn } from '../tokens';
import { buildAvatarPng, buildPdf, parseMultipart } from './accountFiles';
import { takeSaveAnswers200 } from './accountSecurity';

/**
 * Built for each answer from the request's origin, so the link follows the port in use. Without a
 * photo it is null.
 */
const photoUrl = (ctx: RequestContext, passenger: PassengerSeed): string | null =>
  passenger.photo ? `${ctx.origin}/api/v1/account/photo/${passenger.photo.id}` : null;

function userData(ctx: RequestContext, { passenger }: PassengerRecords): Reply {
  // `photoUrl` comes after the spread so that the computed link wins over any stored value.
  return json(200, {
    userData: { ...passenger.userData, photoUrl: photoUrl(ctx, passenger) },
    tilvoData: passenger.tilvoData,
  });
}

/**
 * The only fields a save may write; others in the body, such as `email`, are ignored without an
 * error.
 */
const editable = [
  'firstName',
  'lastName',
  'phoneNumber',
  'pesel',
  'birthDate',
  'registeredAddress',
];

function saveUserData(ctx: RequestContext, { passenger }: PassengerRecords): Reply {
  // `typeof` also gives "object" for null and arrays, so both are ruled out by hand. A body that
  // was not JSON arrives as text and is refused here too.
  if (typeof ctx.body !== 'object' || ctx.body === null || Array.isArray(ctx.body)) {
    return json(400, { message: 'Proszę podać wymagane dane', code: 'VALIDATION_ERROR' });
  }
  const body = ctx.body as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  // Saves may be partial: an absent name is left alone, while one sent empty or null is an error.
  if ('firstName' in body && !body.firstName) {
    errors.firstName = ['Imię jest wymagane.'];
  }
  if ('lastName' in body && !body.lastName) {
    errors.lastName = ['Nazwisko jest wymagane.'];
  }
  // Null passes and clears the number. `String` lets a numeric value through the same test:
  // 90031504828 passes, 123 does not.
  if ('pesel' in body && body.pesel !== null && !/^\d{11}$/.test(String(body.pesel))) {
    errors.pesel = ['Niepoprawny numer PESEL.'];
  }
  // All checks finish before the first write, so a refused save changes nothing.
  if (Object.keys(errors).length > 0) {
    return json(400, { message: 'Proszę podać wymagane dane', errors, code: 'VALIDATION_ERROR' });
  }
  for (const name of editable) {
    if (name in body) {
      // `registeredAddress` is replaced whole, not merged with the stored one.
      passenger.userData[name] = body[name];
    }
  }
  // The fields are already saved at this point; the switch only picks between an empty 204 and a
  // 200 with an empty object.
  return takeSaveAnswers200(ctx.state) ? json(200, {}) : { status: 204 };
}

// Photo ids start with the e-mail's local part, so two accounts' photos never share an id.
const photoBase = (email: string) => email.split('@')[0]?.replace(/[^a-z0-9]+/gi, '-') ?? 'photo';

function uploadPhoto(ctx: RequestContext, { passenger }: PassengerRecords): Reply {
  const parts = parseMultipart(ctx.rawBody, ctx.headers['content-type']);
  // Prefers the part named `photo`, then falls back to the first part that carries a file name.
  const part = parts.find(p => p.name === 'photo') ?? parts.find(p => p.fileName !== null);
  if (!part || part.data.length === 0) {
    return json(400, { message: 'Nie przesłano zdjęcia.', code: 'PHOTO_MISSING' });
  }
  // Reads the counter after the last dash, so dashes in the base do no harm: `anna-nowak-1` gives
  // 1 and the next id is `anna-nowak-2`. No photo, or an ending that is not a number, counts as 0.
  const previous = passenger.photo ? Number(passenger.photo.id.split('-').pop()) || 0 : 0;
  // The new id changes the photo's address, and the old address answers 404 from then on.
  passenger.photo = {
    id: `${photoBase(passenger.email)}-${previous + 1}`,
    contentType: part.contentType ?? 'image/jpeg',
    bytes: part.data,
  };
  return json(200, { photoUrl: photoUrl(ctx, passenger) });
}

// Asked for by an image address, without a bearer: the id alone names the photo.
function photo(ctx: RequestContext): Reply {
  const current = allRecords(ctx.state)
    .map(records => records.passenger.photo)
    .find(candidate => candidate?.id === ctx.params.photoId);
  if (!current) {
    return json(404, { message: 'Nie znaleziono zdjęcia.', code: 'NOT_FOUND' });
  }
  // A photo record without bytes is served as the drawn avatar.
  return {
    status: 200,
    raw: current.bytes ?? buildAvatarPng(),
    headers: { 'Content-Type': current.contentType },
  };
}

function invoicePdf(ctx: RequestContext, { passenger }: PassengerRecords): Reply {
  // Searches this account's invoices only, so another passenger's id gets the same 404 as an
  // unknown one. The path gives text, hence the conversion.
  const invoice = passenger.invoices.find(i => String(i.id) === ctx.params.id);
  if (!invoice) {
    return json(404, { message: 'Nie znaleziono faktury.', code: 'NOT_FOUND' });
  }
  const { firstName, lastName, registeredAddress: a } = passenger.userData;
  // The amount gets two decimals and a comma: 49.9 is printed as `49,90 zl`.
  const pdf = buildPdf([
    `Faktura ${invoice.documentNumber}`,
    `Data wystawienia: ${invoice.createDatetime.slice(0, 10)}`,
    `Nabywca: ${firstName} ${lastName}, ${a.street} ${a.buildingNumber}/${a.apartmentNumber}, ${a.postalCode} ${a.city}`,
    `Karta: ${invoice.cardNumber}`,
    `Kwota brutto: ${invoice.amount.toFixed(2).replace('.', ',')} zl`,
  ]);
  return {
    status: 200,
    raw: pdf,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${invoice.id}.pdf"`,
    },
  };
}

export function registerAccountRoutes(router: Router): void {
  router.get('/api/v1/account/user-data', forAccount(userData));
  router.post('/api/v1/account/user-data', forAccount(saveUserData));
  router.post('/api/v1/account/photo', forAccount(uploadPhoto));
  // Left unwrapped because image requests bring no bearer.
  router.get('/api/v1/account/photo/{photoId}', photo);
  router.get('/api/v1/invoices/{id}/download', forAccount(invoicePdf));

  // Plain endpoints that only exercise the request pipeline: they answer what they were sent.
  const echo = (ctx: RequestContext): Reply =>
    json(200, { method: ctx.method, query: Object.fromEntries(ctx.query), body: ctx.body ?? null });
  // A missing body is echoed as null, since JSON would drop an undefined field, and a repeated
  // query key shows its last value.
  router.get('/api/v1/__echo', signedIn(echo));
  router.post('/api/v1/__echo', signedIn(echo));
  router.get('/api/v1/__open-echo', echo);
}
