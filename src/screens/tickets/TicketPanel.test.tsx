/*
 * Opens three ticket pages through the shared test renderer and compares the props that reach
 * their `ParallaxHeader`. The header's measures must be the same for the three; the back image and
 * the profile differ by page.
 */
import { screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import type { ScreenName } from '../../navigation/screenRegistry';
import { renderScreen, settledDrawn, signInPassenger } from '../../testing';
import { ParallaxHeader } from '../../ui/frame/ParallaxHeader';

const CODE = 'MT-2026-046102';

const record = () => ({ ...standIn().state.seed.tickets.details[CODE], statusCode: 200 });

beforeEach(() => signInPassenger());

// The content must start below the short header, or the ticket card covers the title and the
// back arrow.
describe('the frame of a ticket page', () => {
  it.each([
    ['DetailsComponent', 'TicketDetails', () => ({ transactionCode: CODE }), true, true],
    ['TicketRefundScreen', 'TicketRefund', record, true, true],
    ['LineChangeScreen', 'LineChange', record, false, false],
  ] as const)('%s', async (name, route, params, bottomImage, profile) => {
    renderScreen(name as ScreenName, params(), { route });
    await settledDrawn();
    const frame = screen.UNSAFE_getByType(ParallaxHeader).props;
    expect(frame).toEqual(
      expect.objectContaining({
        headerHeight: 130,
        upContent: 0,
        target: 'back',
        image: null,
        fully: true,
      }),
    );
    // Both flags are optional: a missing `showBottomBackImage` counts as false, a missing
    // `showProfile` as true.
    expect(frame.showBottomBackImage === true).toBe(bottomImage);
    expect(frame.showProfile !== false).toBe(profile);
  });
});
