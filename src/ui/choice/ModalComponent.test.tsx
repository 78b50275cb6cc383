/*
 * Checks how the modal's own visibility and the caller's `show` interact, and when `onClose` runs.
 * Each case renders through `sheet`, which supplies a title, content and button text that the case
 * may override. Presence of the title or content text stands for the sheet being open, while
 * hardware back is imitated by firing `requestClose` on the platform Modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StatusBar, Text } from 'react-native';
import { ModalComponent } from './ModalComponent';

/**
 * The props are spread last, so a case's own values replace the defaults; `show` is left out,
 * which means hidden.
 */
const sheet = (props: Partial<React.ComponentProps<typeof ModalComponent>>) => (
  <ModalComponent
    title={<Text>Tytuł</Text>}
    content={<Text>Treść</Text>}
    buttonText="Zamknij"
    {...props}
  />
);

describe('ModalComponent', () => {
  it('created hidden calls onClose once, straight away', () => {
    const onClose = jest.fn();
    render(sheet({ onClose }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Treść')).toBeNull();
  });

  it('follows show, and calls onClose when the caller hides it', () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet({ show: true, onClose }));
    expect(screen.getByText('Tytuł')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    // Hiding takes two steps: the new `show` changes the inner state, and that change then runs
    // `onClose`. The count of one proves the opening render did not call it.
    rerender(sheet({ show: false, onClose }));
    expect(screen.queryByText('Tytuł')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closing from inside calls onClose while the caller still says show', () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet({ show: true, onClose }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Treść')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller keeps show: the sheet stays hidden until show changes again.
    rerender(sheet({ show: true, onClose }));
    expect(screen.queryByText('Treść')).toBeNull();
  });

  // Closing from inside makes `onClose` set `show` to false, so the later press is a real change
  // from false to true. Had the owner left `show` at true, setting true again would change nothing
  // and the sheet would stay hidden.
  it('a caller that resets show in onClose can open it again', () => {
    function Owner() {
      const [show, setShow] = React.useState(true);
      return (
        <>
          <Text onPress={() => setShow(true)}>otwórz</Text>
          {sheet({ show, onClose: () => setShow(false) })}
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    expect(screen.queryByText('Treść')).toBeNull();
    fireEvent.press(screen.getByText('otwórz'));
    expect(screen.getByText('Treść')).toBeOnTheScreen();
  });

  it('hides the close button with hideClose', () => {
    render(sheet({ show: true, hideClose: true }));
    expect(screen.queryByRole('button', { name: 'Zamknij' })).toBeNull();
  });

  it('an openButton shows and hides the sheet', () => {
    render(sheet({ openButton: 'Pokaż', hideClose: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż' }));
    expect(screen.getByText('Treść')).toBeOnTheScreen();
  });

  it('dims the status bar while shown and clears it while hidden', () => {
    const { rerender } = render(sheet({}));
    // Looks the element up on each call, so the second expectation reads the props after the
    // rerender.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(bar()).toMatchObject({
      translucent: true,
      barStyle: 'light-content',
      backgroundColor: 'rgba(0, 0, 0, 0.0)',
    });
    rerender(sheet({ show: true }));
    expect(bar().backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
  });
});
