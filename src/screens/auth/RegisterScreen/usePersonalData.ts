/*
 * Keeps the PESEL, the birth date and the box for having no PESEL consistent with one another.
 * Results go two ways: the `values` object passed in is changed in place, while React state
 * carries what has to be redrawn. A PESEL that yields a date fills in the birth date too, and a
 * rejected text is stored as '' with its error flag raised.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { dayText, isCalendarDay, peselBirthDate } from '../registerRules';
import type { RegisterForm } from '../registerTypes';

/** The PESEL, the "Nie posiadam PESEL" box and the birth date with its picker. */
export function usePersonalData(values: Partial<RegisterForm>) {
  const [noPesel, setNoPesel] = useState(false);
  const [birthDate, setBirthDate] = useState('');
  const [peselDateInvalid, setPeselDateInvalid] = useState(false);
  const [birthDateInvalid, setBirthDateInvalid] = useState(false);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // Starts as a no-op, so onNoPesel can call it even before a real clearing function has been
  // assigned.
  const clearPesel = useRef<(value: string | null) => void>(() => undefined);
  const birthDateInput = useRef<TextInput | null>(null);

  // A checksum-valid PESEL whose date is no calendar day is no PESEL: the form keeps the empty text.
  const onPesel = (value: string) => {
    const date = value ? peselBirthDate(value) : null;
    // Empty text skips this branch, so clearing the field raises no error.
    if (value && !date) {
      values.pesel = '';
      setPeselDateInvalid(true);
      return;
    }
    setPeselDateInvalid(false);
    values.pesel = value;
    if (date) {
      values.birthDate = date;
      setBirthDate(date);
      setBirthDateInvalid(false);
    }
  };

  const onBirthDate = (value: string) => {
    if (value && !isCalendarDay(value)) {
      values.birthDate = '';
      setBirthDateInvalid(true);
      return;
    }
    setBirthDateInvalid(false);
    values.birthDate = value;
  };

  const onNoPesel = (ticked: boolean) => {
    setNoPesel(ticked);
    clearPesel.current('');
    setPeselDateInvalid(false);
    // Deleted after the clearing call: if that call leads back into onPesel, it would set the key
    // to '' again.
    delete values.pesel;
  };

  const onBirthDateFocus = () => {
    Keyboard.dismiss();
    setDatePickerVisible(true);
  };

  const closeDatePicker = (chosen?: Date) => {
    if (chosen) {
      setBirthDate(dayText(chosen));
      setBirthDateInvalid(false);
    }
    setDatePickerVisible(false);
    // Focus is what opens the picker, so the field must lose it before another tap can open the
    // picker again.
    birthDateInput.current?.blur();
  };

  return {
    noPesel,
    birthDate,
    peselDateInvalid,
    birthDateInvalid,
    isDatePickerVisible,
    clearPesel,
    birthDateInput,
    onPesel,
    onBirthDate,
    onNoPesel,
    onBirthDateFocus,
    closeDatePicker,
  };
}

export type PersonalData = ReturnType<typeof usePersonalData>;
