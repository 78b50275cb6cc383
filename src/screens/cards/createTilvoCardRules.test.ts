/*
 * Checks the two rules behind adding a card: whether the answer to a photo upload is a refusal,
 * and which message follows the card request. Both take the raw answer, so the rows also cover 0,
 * false and answers of an unexpected shape.
 */
import {
  CARD_ADDED,
  cardRequestMessage,
  PHOTO_NOT_SENT,
  uploadRefusal,
} from './createTilvoCardRules';

describe('uploadRefusal', () => {
  // A non-empty `message` wins over field errors. Errors alone give the general text, and an empty
  // message counts as none, so that answer is accepted.
  it.each([
    ['a failed upload (false)', false, PHOTO_NOT_SENT],
    ['a failed upload (0)', 0, PHOTO_NOT_SENT],
    ['an answer that is no record', 'ok', PHOTO_NOT_SENT],
    ['a refusal with its reason', { message: 'Plik jest za duży.' }, 'Plik jest za duży.'],
    ['field errors without a reason', { errors: { photo: ['Zły format.'] } }, PHOTO_NOT_SENT],
    ['field errors with a reason', { message: 'Zły plik.', errors: { photo: ['x'] } }, 'Zły plik.'],
    ['an accepted photo', { photoUrl: 'https://api/photo/2' }, null],
    ['an empty answer', {}, null],
    ['an empty message', { message: '' }, null],
  ])('%s', (_name, answer, refusal) => {
    expect(uploadRefusal(answer)).toBe(refusal);
  });
});

describe('cardRequestMessage', () => {
  it.each([
    ['200', { statusCode: 200 }, { type: 'success', title: CARD_ADDED }],
    [
      'a refusal',
      { statusCode: 400, message: 'Brak zdjęcia.' },
      { type: 'error', title: 'Brak zdjęcia.' },
    ],
    ['a refusal without a reason', { statusCode: 400 }, null],
    ['false', false, null],
    ['0', 0, null],
  ] as const)('%s', (_name, response, message) => {
    // A refusal without a reason gives null here, not an error with an empty title as
    // `reattachMessage` does.
    expect(cardRequestMessage(response)).toEqual(message);
  });
});
