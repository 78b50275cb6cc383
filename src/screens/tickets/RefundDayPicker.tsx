/*
 * Converts the chosen calendar day and the refund bounds into the dates that the platform's date
 * dialog works with, and passes its answer to the caller.
 */
import React from 'react';
import { DatePickerDialog } from '../../platform/datePicker';
import { pickerDate, type CalendarDay, type RefundBounds } from './refundRules';
import { ticketTexts } from './TicketTexts';

/** The date dialog of the return screens: the chosen day within the refund bounds. */
export function RefundDayPicker({
  visible,
  day,
  bounds,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  day: CalendarDay;
  /**
   * A null last day means no upper limit and reaches the dialog as undefined; the first day is
   * always set.
   */
  bounds: RefundBounds;
  /**
   * Receives the dialog's Date as it is, so turning it back into a calendar day is up to the
   * caller.
   */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const texts = ticketTexts();
  return (
    <DatePickerDialog
      visible={visible}
      date={pickerDate(day)}
      minimumDate={pickerDate(bounds.first)}
      maximumDate={bounds.last === null ? undefined : pickerDate(bounds.last)}
      texts={{
        title: texts.choose_date ?? '',
        confirm: texts.choose ?? '',
        cancel: texts.back ?? '',
      }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
