import { act } from '@testing-library/react-native';
import { seedTicketGuids } from '../../../mock-server/seed/tickets';
import { standIn } from '../../../mock-server/testing';
import { setTicket } from '../../core/LocalStore';
import { TICKETS_REPOLL_STEP_MS } from '../../core/store/polling';
import {
  renderScreen,
  requestsTo,
  resetSession,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../testing';

// How often the list screen and each card are drawn, by the screen's name and the card's ticket.
const mockDraws = new Map<string, number>();
const mockCount = (id: string) => mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);

jest.mock('./TicketsScreen', () => {
  const actual = jest.requireActual('./TicketsScreen');
  return {
    ...actual,
    TicketsScreen: (props: object) => {
      mockCount('TicketsScreen');
      return actual.TicketsScreen(props);
    },
  };
});

// The card's own memo stays; only the drawing inside it is counted.
jest.mock('./TicketElement', () => {
  const actual = jest.requireActual('./TicketElement');
  const draw = actual.TicketElement.type;
  actual.TicketElement.type = (props: { ticket?: { ticketGuid?: string } }) => {
    mockCount(`card ${props.ticket?.ticketGuid}`);
    return draw(props);
  };
  return actual;
});

const LIST = '/api/v1/tilvo/tickets/list';

beforeEach(() => {
  resetSession();
  signInPassenger();
  // Only `setTimeout` is faked, so that the poll's passes come when the test says.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
  });
});
afterEach(() => jest.useRealTimers());

/** The draws during the poll pass that comes after `wait`, once its answer is in. */
async function drawsOfPass(wait: number): Promise<Record<string, number>> {
  const before = requestsTo(LIST).length;
  mockDraws.clear();
  act(() => {
    jest.advanceTimersByTime(wait);
  });
  await untilDrawn(() => requestsTo(LIST).length === before + 1, 'the poll pass');
  await settledDrawn();
  return Object.fromEntries(mockDraws);
}

it('draws the list again only for a polled answer with new content, and only the changed card', async () => {
  const { processing, pending } = seedTicketGuids;
  // Paid here and still pending on the server: the list is polled again.
  await setTicket(processing);
  renderScreen('TicketsScreen', undefined, { route: 'Tickets' });
  await untilDrawn(() => mockDraws.has(`card ${pending}`), 'the list');
  await settledDrawn();
  expect(requestsTo(LIST)).toHaveLength(1);

  const unchanged = await drawsOfPass(TICKETS_REPOLL_STEP_MS);
  await standIn().control('pay-ticket', { ticketGuid: pending });
  const changed = await drawsOfPass(2 * TICKETS_REPOLL_STEP_MS);

  expect(unchanged).toEqual({});
  expect(changed).toEqual({ TicketsScreen: 1, [`card ${pending}`]: 1 });
});
