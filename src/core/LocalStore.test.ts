/*
 * Drives the key-value helpers and the pending-ticket list built on them against a store double,
 * whose contents, failure switch and delay the tests set directly. Results are checked both
 * through the functions' answers and in the raw stored text. The tests expect an empty, working
 * store at their start, although some leave `failing` switched on.
 */
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import {
  _deleteData,
  _retrieveData,
  _storeData,
  checkTicket,
  removeTicket,
  setTicket,
  TICKET_PENDING_KEY,
} from './LocalStore';

/**
 * Reads the raw item past LocalStore, so it shows what was really written; a missing key gives
 * null instead of a JSON.parse error.
 */
const stored = () => JSON.parse(keyValueStoreDouble.items.get(TICKET_PENDING_KEY) ?? 'null');

describe('LocalStore basics', () => {
  it('reads false for a key never written, and for a failed read', async () => {
    expect(await _retrieveData('never')).toBe(false);
    await _storeData('k', 'v');
    expect(await _retrieveData('k')).toBe('v');
    // 'v' is still held, so this false comes from the catch and not from a missing key.
    keyValueStoreDouble.failing = true;
    expect(await _retrieveData('k')).toBe(false);
  });

  it('swallows failed writes and deletes', async () => {
    keyValueStoreDouble.failing = true;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(_storeData('k', 'v')).resolves.toBeUndefined();
    await expect(_deleteData('k')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('error storeData', expect.any(Error));
    debug.mockRestore();
  });
});

describe('pending tickets', () => {
  it('stores an id once', async () => {
    await setTicket('T1');
    // checkTicket finds T1 inside the queued change, so no second write follows.
    await setTicket('T1');
    expect(stored()).toEqual([{ ticketGuid: 'T1' }]);
  });

  it('answers check false and an empty store when nothing is stored or the query is absent', async () => {
    expect(await checkTicket('T1')).toEqual({ check: false, store: [] });
    await setTicket('T1');
    // An absent query matches no entry, yet the stored list still comes back whole.
    expect(await checkTicket(null)).toEqual({ check: false, store: [{ ticketGuid: 'T1' }] });
  });

  it('matches a ticket list in stored order', async () => {
    await setTicket('A');
    await setTicket('B');
    await setTicket('C');
    // The stored list is filtered, not the query: asking for C, X, A yields A, C, and X drops out.
    const result = await checkTicket([
      { ticketGuid: 'C' },
      { ticketGuid: 'X' },
      { ticketGuid: 'A' },
    ]);
    expect(result).toEqual({
      check: true,
      store: [{ ticketGuid: 'A' }, { ticketGuid: 'B' }, { ticketGuid: 'C' }],
      isset_ticket: [{ ticketGuid: 'A' }, { ticketGuid: 'C' }],
    });
  });

  it('never throws on a ticket list with blank entries', async () => {
    await setTicket('A');
    const list = [null, { ticketGuid: 'A' }] as unknown as Array<{ ticketGuid: string }>;
    expect(await checkTicket(list)).toMatchObject({
      check: true,
      isset_ticket: [{ ticketGuid: 'A' }],
    });
  });

  it('removes only the named entry and writes nothing for an unknown id', async () => {
    await removeTicket('nothing-stored');
    expect(keyValueStoreDouble.items.has(TICKET_PENDING_KEY)).toBe(false);
    await setTicket('A');
    await setTicket('B');
    await setTicket('C');
    await removeTicket('B');
    expect(stored()).toEqual([{ ticketGuid: 'A' }, { ticketGuid: 'C' }]);
    // Set up after the additions, so their writes are not counted.
    const spy = jest.spyOn(keyValueStoreDouble.items, 'set');
    await removeTicket('Z');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('loses no change when additions and removals interleave', async () => {
    keyValueStoreDouble.delayMs = 5;
    // Without the queue, the four changes could read the same empty list and the last write would
    // win.
    await Promise.all([setTicket('A'), setTicket('B'), setTicket('C'), setTicket('D')]);
    expect(stored()).toEqual([
      { ticketGuid: 'A' },
      { ticketGuid: 'B' },
      { ticketGuid: 'C' },
      { ticketGuid: 'D' },
    ]);
    // Changes run in call order: A,B,C,D becomes B,C,D, then B,D, then B,D,E.
    await Promise.all([removeTicket('A'), removeTicket('C'), setTicket('E')]);
    expect(stored()).toEqual([{ ticketGuid: 'B' }, { ticketGuid: 'D' }, { ticketGuid: 'E' }]);
  });

  it('overwrites an unreadable list on the next payment instead of refusing it forever', async () => {
    keyValueStoreDouble.items.set(TICKET_PENDING_KEY, '{not json');
    expect(await checkTicket('T1')).toEqual({ check: false, store: [] });
    await setTicket('T1');
    expect(stored()).toEqual([{ ticketGuid: 'T1' }]);
  });

  it('keeps going after a failed write', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    keyValueStoreDouble.failing = true;
    // The lost write is swallowed, so the call resolves and B starts from an empty list.
    await setTicket('A');
    keyValueStoreDouble.failing = false;
    await setTicket('B');
    expect(stored()).toEqual([{ ticketGuid: 'B' }]);
    debug.mockRestore();
  });
});
