import { standIn } from '../testing';
import { issueToken } from '../tokens';
import { findStreets } from './streets';

const names = [
  'Łódzka',
  'Długa',
  'Długie Ogrody',
  'Aleja Grunwaldzka',
  'Grunwaldzka',
  'Targ Drzewny',
];

describe('findStreets', () => {
  // The alphabet alone would put "Aleja Grunwaldzka" first, but a name that starts with the text
  // outranks a later word. The row with a limit of 1 shows that the cut comes after sorting.
  it.each([
    ['dlu', 3, ['Długa', 'Długie Ogrody']],
    ['LODZ', 5, ['Łódzka']],
    ['grunwaldzka', 5, ['Grunwaldzka', 'Aleja Grunwaldzka']],
    ['drz', 5, ['Targ Drzewny']],
    ['dlu', 1, ['Długa']],
    ['   ', 5, []],
    ['xyz', 5, []],
  ])('%j (at most %i) finds %j', (query, maxCount, found) => {
    expect(findStreets(names, query, maxCount)).toEqual(found);
  });
});

describe('GET /account/street-autocomplete/{maxCount}/{streetName}', () => {
  const lookup = (path: string, bearer?: string) =>
    fetch(`${standIn().apiUrl}/account/street-autocomplete/${path}`, {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });

  it('answers the seeded names that match a percent-encoded name', async () => {
    const { token } = issueToken(standIn().state);
    const answer = await lookup(`15/${encodeURIComponent('Świętego')}`, token);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ streets: ['Świętego Ducha'] });
  });

  it('answers from the seed as the test left it', async () => {
    // Seeded out of order, so the expected answer also proves the sorting.
    standIn().state.seed.streets = ['Okrzei', 'Okopowa'];
    const { token } = issueToken(standIn().state);
    const answer = await lookup('15/ok', token);
    expect(await answer.json()).toEqual({ streets: ['Okopowa', 'Okrzei'] });
  });

  it('answers only a bearer it issued', async () => {
    expect((await lookup('15/Długa')).status).toBe(401);
    expect((await lookup('15/Długa', 'made-up')).status).toBe(401);
  });

  it('refuses a count that is not a positive whole number', async () => {
    const { token } = issueToken(standIn().state);
    // `Number('zero')` is NaN, which fails the whole-number check.
    const answer = await lookup('zero/Długa', token);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message: expect.any(String) });
  });
});
