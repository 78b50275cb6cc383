import React from 'react';
import DatePicker from 'react-native-date-picker';

export interface DatePickerTexts {
  title: string;
  confirm: string;
  cancel: string;
}

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** Absent: no bound on that side. */
  minimumDate?: Date;
  maximumDate?: Date;
  texts: DatePickerTexts;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

/** The platform's modal date picker, light with black text, choosing a day. */
export function DatePickerDialog(props: DatePickerDialogProps): React.JSX.Element {
  return (
    <DatePicker
      modal
      open={props.visible}
      date={props.date}
      mode="date"
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      theme="light"
      title={props.texts.title}
      confirmText={props.texts.confirm}
      cancelText={props.texts.cancel}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
      testID={props.testID}
    />
  );
}
