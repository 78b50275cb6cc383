/*
 * Replaces the native picker with a plain view and lets a test answer it. A visible dialog stores
 * its props in module state while rendering, and `datePickerDouble` calls the callbacks found
 * there.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { DatePickerDialogProps } from './datePicker';

let shown: DatePickerDialogProps | null = null;
let shownBy: object | null = null;

/** The open picker's props, and the passenger's two answers to it. */
export const datePickerDouble = {
  get open(): DatePickerDialogProps | null {
    return shown;
  },
  confirm(date: Date): void {
    if (!shown) {
      throw new Error('No date picker is open');
    }
    shown.onConfirm(date);
  },
  cancel(): void {
    if (!shown) {
      throw new Error('No date picker is open');
    }
    shown.onCancel();
  },
};

export function resetDouble(): void {
  shown = null;
  shownBy = null;
}

export function DatePickerDialog(props: DatePickerDialogProps): React.JSX.Element | null {
  // One object per mounted dialog, used only for its identity.
  const owner = useRef({}).current;
  if (props.visible) {
    shown = props;
    shownBy = owner;
  } else if (shownBy === owner) {
    // Only the dialog that is shown may clear the state, so a hidden one rendering beside it
    // changes nothing.
    shown = null;
    shownBy = null;
  }
  // A dialog unmounted while open never renders hidden, so the cleanup clears its props.
  useEffect(
    () => () => {
      if (shownBy === owner) {
        shown = null;
        shownBy = null;
      }
    },
    [owner],
  );
  return props.visible ? <View testID={props.testID ?? 'date-picker'} /> : null;
}
