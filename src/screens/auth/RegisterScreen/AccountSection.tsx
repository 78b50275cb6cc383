/*
 * Draws the e-mail pair and the password pair of the registration form. The section keeps no
 * values: its inputs take part in the form's check through register, hand typed values to report
 * under their own key, and take server messages from serverErrors. Whether the two entries of a
 * pair match is not tested here; the screen does that when the form is sent.
 */
import React from 'react';
import { Input } from '../../../ui/ComponentHub';
import type { RegisterCheck, ServerFieldErrors } from '../../../ui/fields/fieldCheck';
import { emailTyping, newPasswordTyping } from '../../../ui/fields/typing';
import { PasswordPolicy } from '../PasswordPolicy';
import { RegisterTestIds } from '../RegisterTestIds';
import { RegisterTexts } from '../RegisterTexts';
import { Subtitle } from './Subtitle';

const text = RegisterTexts.text;
const lowerCase = (value: string) => value.toLowerCase();

type AccountKey = 'email' | 'repeat_email' | 'password' | 'repeat_password';

export interface AccountSectionProps {
  register: RegisterCheck;
  report: (key: AccountKey) => (value: unknown) => void;
  serverErrors: (field: string) => ServerFieldErrors[string] | null;
}

/** "Dane kontaktowe" and "Hasło": the e-mail address and the password, each twice. */
export function AccountSection({
  register,
  report,
  serverErrors,
}: AccountSectionProps): React.JSX.Element {
  // One key picks the placeholder, the server error and the form entry. Called as a plain
  // function, not rendered as a component: a component type created here would be new on each
  // render, and React would remount its input and lose its state.
  const email = (key: 'email' | 'repeat_email', testID: string) => (
    <Input
      {...emailTyping}
      placeholder={text(key)}
      validate="email"
      required
      textInvalid={text('bad_email')}
      error={serverErrors(key)}
      valueReplacer={lowerCase}
      check={register}
      onChange={report(key)}
      testID={testID}
    />
  );
  const password = (key: 'password' | 'repeat_password', testID: string) => (
    <Input
      {...newPasswordTyping}
      placeholder={text(key)}
      required
      textInvalid={text('bad_password')}
      error={serverErrors(key)}
      check={register}
      onChange={report(key)}
      testID={testID}
    />
  );
  return (
    <>
      <Subtitle name="subtitle_data_contact" />
      {email('email', RegisterTestIds.email)}
      {email('repeat_email', RegisterTestIds.repeatEmail)}
      <Subtitle name="subtitle_password" />
      <PasswordPolicy />
      {password('password', RegisterTestIds.password)}
      {password('repeat_password', RegisterTestIds.repeatPassword)}
    </>
  );
}
