/*
 * Drives the message sheet in its two uses: opened by calls on its ref, as the app-wide messenger,
 * and opened by an owner's `show` prop. The first two groups mount one `Message` and call its
 * handle, with fake timers where a delay matters; the last one goes through `InlineOwner`, whose
 * state answers the sheet's `onClose`. Closing goes through the close button or the hardware back
 * request, and both must end in the same path. Much of what is checked is the order of callbacks,
 * what outlives a close, and who decides that the sheet stays open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Button } from '../button/Button';
import { Message, type MessageHandle } from './Message';

function mountAppWide(props: React.ComponentProps<typeof Message> = {}) {
  const ref = createRef<MessageHandle>();
  const utils = render(<Message ref={ref} {...props} />);
  const messenger = () => {
    if (!ref.current) {
      throw new Error('not mounted');
    }
    return ref.current;
  };
  return { ...utils, messenger };
}

const sheet = () => screen.queryByTestId('message-sheet');
const close = () => fireEvent.press(screen.getByTestId('message-close'));
/**
 * The test renderer has no back button, so the modal's `onRequestClose`, which Android calls for
 * it, is called directly. It changes state, hence `act`. The query needs exactly one `Modal` on
 * the screen.
 */
const hardwareBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('Message as the app-wide messenger', () => {
  it('shows an error with its glyph, upper-cased red title and the caption', () => {
    const { messenger } = mountAppWide();
    expect(sheet()).toBeNull();
    act(() => messenger().showError({ title: 'Brak połączenia', text: 'Spróbuj ponownie' }));
    expect(screen.getByText('BRAK POŁĄCZENIA')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('BRAK POŁĄCZENIA').props.style).color).toBe(
      '#d91e18',
    );
    const glyph = screen.getByTestId('message-glyph', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent('\uE913');
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#f25f5c');
    expect(screen.getByText('Spróbuj ponownie')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ZAMKNIJ' })).toBeOnTheScreen();
  });

  it('shows a success in green with the check glyph and no body when no text is given', () => {
    const { messenger } = mountAppWide();
    act(() => messenger().showSuccess({ title: 'Zapisano', buttonText: 'OK' }));
    expect(StyleSheet.flatten(screen.getByText('ZAPISANO').props.style).color).toBe('#547A38');
    expect(screen.getByTestId('message-glyph', { includeHiddenElements: true })).toHaveTextContent(
      '\uE918',
    );
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The glyph is hidden from accessibility and so is not in the list; a drawn body text would be
    // a third entry.
    expect(screen.queryAllByText(/./).map(node => node.props.children)).toEqual(['ZAPISANO', 'OK']);
  });

  it('falls back to the instance type for show without a type, and shows an empty headline', () => {
    const { messenger } = mountAppWide({ type: 'error' });
    act(() => messenger().show({}));
    expect(screen.getByTestId('message-glyph', { includeHiddenElements: true })).toHaveTextContent(
      '\uE913',
    );
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it("closes in order: the call's onClose, cleared and hidden, then the instance's onClose", () => {
    const order: string[] = [];
    const { messenger } = mountAppWide({ onClose: () => order.push('instance') });
    act(() =>
      messenger().show({
        title: 'A',
        // Notes whether the sheet was still drawn when the call's callback ran: `call:true` means
        // the callback came before the hiding.
        onClose: () => order.push(`call:${String(sheet() !== null)}`),
      }),
    );
    close();
    expect(order).toEqual(['call:true', 'instance']);
    expect(sheet()).toBeNull();
  });

  it('replaces an open sheet: one close ends it and only the second onClose runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { messenger } = mountAppWide();
    act(() => messenger().show({ title: 'Pierwszy', text: 'raz', type: 'error', onClose: first }));
    // The second call carries no `text`. The content is replaced as a whole, so "raz" must not
    // show through from the first call, and the first `onClose` is dropped without being run.
    act(() =>
      messenger().show({ title: 'Drugi', type: 'success', buttonText: 'Dalej', onClose: second }),
    );
    expect(screen.queryByText('PIERWSZY')).toBeNull();
    expect(screen.queryByText('raz')).toBeNull();
    expect(screen.getByText('DRUGI')).toBeOnTheScreen();
    expect(screen.getByText('DALEJ')).toBeOnTheScreen();
    close();
    expect(sheet()).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('runs the close path on the hardware back button', () => {
    const onClose = jest.fn();
    const { messenger } = mountAppWide();
    act(() => messenger().show({ title: 'X', onClose }));
    hardwareBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });

  it('forgets the content of a closed call', () => {
    const { messenger } = mountAppWide({ title: 'Własny' });
    act(() => messenger().show({ title: 'Z wywołania' }));
    close();
    // An empty call has no title of its own, so the sheet falls back to the instance's title.
    // Seeing "Z wywołania" here would mean the close had left the old content behind.
    act(() => messenger().show({}));
    expect(screen.getByText('WŁASNY')).toBeOnTheScreen();
  });
});

describe('Message delays', () => {
  // `setImmediate` stays real, so work queued through it goes on while the delays stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => {
    // Timers left over may open a sheet, so they run inside `act` and before the real clock comes
    // back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens after the delay', () => {
    const { messenger } = mountAppWide();
    act(() => messenger().showError({ title: 'Później', delay: 150 }));
    // One millisecond short of the delay nothing may show; the next one makes 150 and opens the
    // sheet.
    act(() => jest.advanceTimersByTime(149));
    expect(sheet()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('PÓŹNIEJ')).toBeOnTheScreen();
  });

  it('opens two delayed calls in turn, the later firing staying', () => {
    const { messenger } = mountAppWide();
    act(() => {
      messenger().show({ title: 'Jeden', delay: 100 });
      messenger().show({ title: 'Dwa', delay: 200 });
    });
    // At 100 ms the first timer fires although the second call has been made since; at 200 ms the
    // second one replaces its content.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('JEDEN')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('DWA')).toBeOnTheScreen();
    expect(screen.queryByText('JEDEN')).toBeNull();
  });

  it('still opens a delayed call that a close came before', () => {
    const { messenger } = mountAppWide();
    act(() => messenger().show({ title: 'Teraz' }));
    act(() => messenger().show({ title: 'Za chwilę', delay: 300 }));
    // Closing ends the sheet that stands now but does not touch the waiting timer, which still
    // opens its own message at 300 ms.
    close();
    expect(sheet()).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('ZA CHWILĘ')).toBeOnTheScreen();
  });

  it('cancels only the timer in its slot when removed', () => {
    const { messenger, unmount } = mountAppWide();
    act(() => {
      messenger().show({ title: 'a', delay: 100 });
      messenger().show({ title: 'b', delay: 200 });
    });
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(1);
  });
});

/**
 * An owner that keeps `show` in its own state. With `keepOpen` it ignores the request to close and
 * leaves `show` true; `block` takes the close button away. The second `Message` has `show` false
 * and draws its box all the same, which the last test relies on.
 */
function InlineOwner({ keepOpen = false, secondary = () => undefined, block = false }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Button title="Otwórz" onPress={() => setShow(true)} testID="open" />
      <Message
        show={show}
        type="error"
        title="Błąd zdjęcia"
        text="Brak uprawnień"
        showSecondaryButton
        secondaryButtonText="Ustawienia"
        onSecondaryButtonPress={secondary}
        blockShowingCloseButton={block}
        onClose={() => (keepOpen ? undefined : setShow(false))}
      />
      <Message view="message" text="Błąd" show={false} />
    </>
  );
}

describe('Message inline', () => {
  const openInline = () => fireEvent.press(screen.getByTestId('open'));

  it('opens when its owner sets show and closes when the owner sets it back', () => {
    render(<InlineOwner />);
    expect(sheet()).toBeNull();
    openInline();
    expect(screen.getByText('BŁĄD ZDJĘCIA')).toBeOnTheScreen();
    close();
    expect(sheet()).toBeNull();
  });

  it('stays standing after a close while its owner keeps show true', () => {
    render(<InlineOwner keepOpen />);
    openInline();
    // The close path hides the sheet, then the effect in `Message` finds `show` true against a
    // hidden sheet and opens it again.
    close();
    expect(sheet()).not.toBeNull();
  });

  it('runs only the secondary action on the secondary button', () => {
    const secondary = jest.fn();
    render(<InlineOwner secondary={secondary} />);
    openInline();
    fireEvent.press(screen.getByTestId('message-secondary'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(sheet()).not.toBeNull();
  });

  it('has no close button when blocked; hardware back runs the close path', () => {
    render(<InlineOwner block />);
    openInline();
    expect(screen.queryByTestId('message-close')).toBeNull();
    // Blocking removes the button, not the close path: the back request still reaches the owner,
    // which sets `show` to false.
    hardwareBack();
    expect(sheet()).toBeNull();
  });

  it('keeps a blocked sheet open on hardware back while its owner keeps show true', () => {
    render(<InlineOwner block keepOpen />);
    openInline();
    hardwareBack();
    expect(sheet()).not.toBeNull();
  });

  it('with view "message" draws only its text in the error box, whatever show says', () => {
    render(<InlineOwner />);
    const box = screen.getByTestId('message-inline');
    expect(box).toHaveTextContent('Błąd');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('#d91e18');
  });
});
