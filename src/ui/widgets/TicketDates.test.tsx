/**
 * @jest-environment ./jest/zoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TicketDates } from './TicketDates';

/**
 * A ticket without lines by default; the props given are spread last and so replace the defaults.
 */
const card = (props: Partial<React.ComponentProps<typeof TicketDates>>) => (
  <TicketDates
    ticketStartDate="2025-12-31T23:30:00Z"
    ticketExpiryDate="2026-07-14T22:15:00Z"
    productName="Bilet 30-dniowy"
    {...props}
  />
);

/**
 * Counts the children of the lines row, one per badge, so a badge that should not be there is
 * noticed as well.
 */
const badges = () => screen.getByTestId('ticket-lines').children.length;

describe('TicketDates', () => {
  it('shows Warsaw dates, not the phone zone', () => {
    // Proves that the test really runs in the Tokyo zone, nine hours ahead of UTC. Otherwise the
    // Warsaw expectations below could pass by accident.
    expect(new Date('2026-01-01T00:00:00Z').getHours()).toBe(9);
    render(card({}));
    expect(screen.getByText('WAŻNY OD')).toBeOnTheScreen();
    expect(screen.getByText('WAŻNY DO')).toBeOnTheScreen();
    // Warsaw is one hour ahead of UTC in winter, so 23:30 on 31 December becomes 0:30 in the new
    // year. The July date below is two hours ahead, from 22:15 to 0:15 the next day.
    expect(screen.getByTestId('ticket-valid-from')).toHaveTextContent('01.01.2026, 0:30');
    expect(screen.getByTestId('ticket-valid-to')).toHaveTextContent('15.07.2026, 0:15');
    expect(screen.getByText('Bilet 30-dniowy')).toBeOnTheScreen();
  });

  // Covers a line number of 0, which gives no badge, and the large numbers 1000 and 1200, which
  // give the word for all lines in place of the number.
  it.each([
    [{ cityLine1: 1000, cityLine2: 0 }, ['WSZYSTKIE']],
    [{ cityLine1: 12 }, ['12']],
    [{ cityLine1: 6, cityLine2: 1200 }, ['6', 'WSZYSTKIE']],
    [{}, []],
  ])('lines %j give badges %j', (lines, titles) => {
    render(card(lines));
    expect(badges()).toBe(titles.length);
    for (const title of titles) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});
