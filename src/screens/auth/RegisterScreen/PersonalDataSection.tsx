/*
 * Draws the name fields and the two ways to give a birth date: a PESEL, or a date for someone
 * without one. The names go straight to the form through report, while the PESEL, the checkbox and
 * the date go through personal, which also holds the state that ties them together.
 * personal.noPesel decides which of the two masked inputs is required and which is disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Input, MaskedInput } from '../../../ui/ComponentHub';
import type { RegisterCheck, ServerFieldErrors } from '../../../ui/fields/fieldCheck';
import { RegisterTestIds } from '../RegisterTestIds';
import { RegisterTexts } from '../RegisterTexts';
import { Subtitle } from './Subtitle';
import type { PersonalData } from './usePersonalData';

const text = RegisterTexts.text;

export interface PersonalDataSectionProps {
  personal: PersonalData;
  register: RegisterCheck;
  report: (key: 'firstName' | 'lastName') => (value: unknown) => void;
  serverErrors: (field: string) => ServerFieldErrors[string] | null;
}

/** "Dane osobowe": the names, the PESEL or, without one, the birth date. */
export function PersonalDataSection({
  personal,
  register,
  report,
  serverErrors,
}: PersonalDataSectionProps): React.JSX.Element {
  // False: the PESEL is required and the date disabled. True: the reverse, so one of the two is
  // open for input at a time.
  const { noPesel } = personal;
  // For both masked inputs a server error comes first, and the local date check shows only when
  // serverErrors gives null. The birth date is driven by personal.birthDate, so a date derived
  // from the PESEL or picked in the dialog appears in the field. The soft keyboard stays away on
  // focus, because focusing leads to the date picker.
  return (
    <>
      <Subtitle name="subtitle_data" />
      <Input
        placeholder={text('firstName')}
        required
        textInvalid={text('bad_name')}
        error={serverErrors('firstName')}
        autoComplete="given-name"
        check={register}
        onChange={report('firstName')}
        testID={RegisterTestIds.firstName}
      />
      <Input
        placeholder={text('lastName')}
        required
        textInvalid={text('bad_lastName')}
        error={serverErrors('lastName')}
        autoComplete="family-name"
        check={register}
        onChange={report('lastName')}
        testID={RegisterTestIds.lastName}
      />
      <MaskedInput
        type="only-numbers"
        maxLength={11}
        keyboard="numeric"
        placeholder={text('pesel')}
        validate="pesel"
        required={!noPesel}
        disable={noPesel}
        textInvalid={text('bad_pesel')}
        error={serverErrors('pesel') ?? (personal.peselDateInvalid ? [text('bad_pesel')] : null)}
        check={register}
        setValidFalse={clear => {
          // Stores the function the input hands out, so that personal can call it later; writing
          // to a ref causes no render.
          personal.clearPesel.current = clear;
        }}
        onChange={personal.onPesel}
        testID={RegisterTestIds.pesel}
      />
      <Checkbox
        label={text('no_pesel')}
        onChange={personal.onNoPesel}
        testID={RegisterTestIds.noPesel}
      />
      <View style={styles.gap} />
      <MaskedInput
        type="datetime"
        options={{ format: 'YYYY-MM-DD' }}
        keyboard="numeric"
        value={personal.birthDate}
        placeholder={text('birthDate')}
        required={noPesel}
        disable={!noPesel}
        textInvalid={text('invalid_birthDate')}
        error={
          serverErrors('birthDate') ??
          (personal.birthDateInvalid ? [text('invalid_birthDate')] : null)
        }
        showSoftInputOnFocus={false}
        onFocus={personal.onBirthDateFocus}
        onRef={input => {
          personal.birthDateInput.current = input;
        }}
        check={register}
        onChange={personal.onBirthDate}
        testID={RegisterTestIds.birthDate}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: {
    height: 20,
  },
});
