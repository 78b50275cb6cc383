/*
 * Renders the contact screen and checks its texts and what a press on the phone or e-mail link
 * passes to the system. A double of the URL opener records the addresses it was asked about apart
 * from those it opened, so a refused link can be told from one that was never tried.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { urlOpenerDouble } from '../../platform/urlOpener.double';
import { renderScreen, settledDrawn } from '../../testing';
import { ContactTestIds as ids } from './ContactScreen';

describe('ContactScreen', () => {
  it('shows the hotline paragraph naming the number and address it links', () => {
    renderScreen('ContactScreen', undefined, { route: 'Contact' });
    expect(screen.getByText(/infolinię Vastrel w Velmorzu pod numer 61 123 45 67\./)).toBeTruthy();
    expect(screen.getByText(/napisać do nas na adres kontakt@arvek\.example/)).toBeTruthy();
    expect(screen.getByTestId(ids.phone)).toHaveTextContent('61 123 45 67');
    expect(screen.getByTestId(ids.email)).toHaveTextContent('kontakt@arvek.example');
  });

  // The phone address keeps the spaces of the shown number, because the screen joins scheme and
  // value unchanged.
  it.each([
    ['the phone', ids.phone, 'tel:61 123 45 67'],
    ['the e-mail address', ids.email, 'mailto:kontakt@arvek.example'],
  ])('asks the system first and opens %s link as shown', async (_name, testID, address) => {
    renderScreen('ContactScreen', undefined, { route: 'Contact' });
    fireEvent.press(screen.getByTestId(testID));
    await settledDrawn();
    expect(urlOpenerDouble.asked).toEqual([address]);
    expect(urlOpenerDouble.opened).toEqual([address]);
  });

  it('does nothing when the system has no app for the link (no mail app)', async () => {
    // With the system answering no, the address must appear among those asked about but not among
    // those opened.
    urlOpenerDouble.openable = false;
    const { shown } = renderScreen('ContactScreen', undefined, { route: 'Contact' });
    fireEvent.press(screen.getByTestId(ids.email));
    await settledDrawn();
    expect(urlOpenerDouble.asked).toEqual(['mailto:kontakt@arvek.example']);
    expect(urlOpenerDouble.opened).toEqual([]);
    expect(shown).toEqual([]);
  });
});
