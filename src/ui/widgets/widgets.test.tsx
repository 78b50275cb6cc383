/*
 * Renders four widgets on their own and checks them from outside, by role, visible text, style and
 * handler calls. Props are changed through rerender, which keeps the mounted instance, so a test
 * can watch a switch of state such as show going from true to false. Alerts are read back from a
 * double, and the collapsing panel is fed its heights by hand and run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { alertDouble } from '../../platform/alert.double';
import { ThemeVariables } from '../theme/ThemeVariables';
import { ButtonForm } from './ButtonForm';
import { Collapse } from './Collapse';
import { ShortTicketLineGray } from './ShortTicketLineGray';
import { WarningDialog } from './WarningDialog';

describe('ButtonForm', () => {
  it('hands its value to onPress and colours the square by state', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ButtonForm symbol="30" small="dni" value={30} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: '30 dni' }));
    expect(onPress).toHaveBeenCalledWith(30);
    expect(screen.getByText('30')).toHaveStyle({ opacity: 0.75 });
    rerender(<ButtonForm symbol="30" small="dni" active />);
    expect(screen.getByText('30')).toHaveStyle({ opacity: 1 });
    // The background sits on an ancestor of the text, reached here by two parent steps, so a
    // wrapper added or removed in between breaks this check even when the colour is unchanged.
    expect(screen.getByText('30').parent?.parent).toHaveStyle({
      backgroundColor: ThemeVariables.$orange,
    });
  });

  it('takes no tap when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonForm symbol="N" small="normalny" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'N normalny' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [{ infoTitle: 'Bilet semestralny' }, false],
    [{ infoDescription: 'Dla studentów' }, false],
    [{ infoTitle: 'Bilet semestralny', infoDescription: 'Dla studentów' }, true],
  ])('with %j shows the Info chip: %s', (info, shown) => {
    render(<ButtonForm symbol="S" small="semestralny" {...info} />);
    // queryByText gives null for a missing chip where getByText would throw, which the two rows
    // with only half of the info need.
    expect(screen.queryByText('Info') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Info'));
      expect(alertDouble.shown).toEqual([
        { title: 'Bilet semestralny', message: 'Dla studentów', buttons: [{ text: 'OK' }] },
      ]);
    }
  });
});

describe('ShortTicketLineGray', () => {
  it.each([
    [false, 'line-glyph-bus'],
    [true, 'line-glyph-tram'],
  ])('isTram %s draws %s', (isTram, glyph) => {
    render(<ShortTicketLineGray title={8} isTram={isTram} />);
    // Queries can leave out elements hidden from accessibility; with this option the glyph is
    // found whether or not it is hidden.
    expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('8')).toBeOnTheScreen();
  });
});

describe('WarningDialog', () => {
  const dialog = (props: Partial<React.ComponentProps<typeof WarningDialog>>) => (
    <WarningDialog
      titleText="Uwaga"
      contentText="Płatność za ten bilet już trwa."
      positiveButtonText="Zapłać ponownie"
      negativeButtonText="Anuluj"
      {...props}
    />
  );

  it('runs the negative handler each time it becomes hidden, also after a positive choice', () => {
    const onNegative = jest.fn();
    const onPositive = jest.fn();
    const { rerender } = render(
      dialog({ show: true, onNegativeButtonPress: onNegative, onPositiveButtonPress: onPositive }),
    );
    // The button shows its text in capitals while its accessible name keeps the case it was given,
    // hence the two spellings.
    expect(screen.getByText('ZAPŁAĆ PONOWNIE')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zapłać ponownie' }));
    expect(onPositive).toHaveBeenCalledTimes(1);
    // The press alone does not run the negative handler; it runs once show turns false in the
    // rerender below.
    expect(onNegative).not.toHaveBeenCalled();
    rerender(
      dialog({ show: false, onNegativeButtonPress: onNegative, onPositiveButtonPress: onPositive }),
    );
    expect(onNegative).toHaveBeenCalledTimes(1);
  });

  it('created hidden runs the negative handler once; the system back runs it too', () => {
    const onNegative = jest.fn();
    const { rerender } = render(dialog({ onNegativeButtonPress: onNegative }));
    expect(onNegative).toHaveBeenCalledTimes(1);
    rerender(dialog({ show: true, onNegativeButtonPress: onNegative }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The count includes the call made at the mount, so the close request accounts for one more
    // while show is still true.
    expect(onNegative).toHaveBeenCalledTimes(2);
  });

  it('while loading ignores the positive button; the negative one still works', () => {
    const onNegative = jest.fn();
    const onPositive = jest.fn();
    render(
      dialog({
        show: true,
        loading: true,
        onNegativeButtonPress: onNegative,
        onPositiveButtonPress: onPositive,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zapłać ponownie' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(onPositive).not.toHaveBeenCalled();
    expect(onNegative).toHaveBeenCalledTimes(1);
  });
});

describe('Collapse', () => {
  it('starts at the title height and springs open to title plus body on a tap', () => {
    // Fake timers go in before the render, so that the opening and closing animations run only as
    // far as advanceTimersByTime takes them.
    jest.useFakeTimers();
    render(
      <Collapse title={<Text>Szczegóły</Text>} testID="panel">
        <Text>Ukryta treść</Text>
      </Collapse>,
    );
    const title = screen.getByRole('button');
    const panel = screen.getByTestId('panel');
    fireEvent(title, 'layout', { nativeEvent: { layout: { height: 40 } } });
    // No native layout runs in the test, so both heights are handed in: 40 for the title and 100
    // for the body. The panel is then 40 when closed and 40 + 100 = 140 when open. The event
    // starts at the text's parent and climbs to the nearest layout handler.
    fireEvent(screen.getByText('Ukryta treść').parent as never, 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    expect(panel).toHaveStyle({ height: 40, overflow: 'hidden' });
    fireEvent.press(title);
    act(() => jest.advanceTimersByTime(2000));
    expect(title).toBeExpanded();
    expect(panel).toHaveStyle({ height: 140 });
    fireEvent.press(title);
    act(() => jest.advanceTimersByTime(2000));
    expect(title).toBeCollapsed();
    expect(panel).toHaveStyle({ height: 40 });
    jest.useRealTimers();
  });
});
