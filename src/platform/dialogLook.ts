import type { TextStyle } from 'react-native';

/** The colours and type of a dialog that the browser preview draws in place of the system's. */
export interface DialogLook {
  /** Behind the dialog. */
  veil: string;
  /** The dialog's box. */
  surface: string;
  title: TextStyle;
  /** A choice's caption. */
  button: TextStyle;
}

export interface AlertLook extends DialogLook {
  message: TextStyle;
  /** A destructive choice's caption colour. */
  destructive: string;
  /** Behind a choice under keyboard focus. */
  focused: string;
}

export interface DatePickerLook extends DialogLook {
  /** The date field's text colour. */
  field: string;
}

export interface DialogLooks {
  alert: AlertLook;
  datePicker: DatePickerLook;
}

// The platform knows no theme: the preview's entry hands in the app's before the app starts.
let looks: DialogLooks | null = null;

export function handInDialogLooks(given: DialogLooks): void {
  looks = given;
}

export function dialogLooks(): DialogLooks {
  if (!looks) {
    throw new Error('The preview draws its dialogs only after its entry has handed in their look');
  }
  return looks;
}
