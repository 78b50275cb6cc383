/*
 * Runs a password reset in two steps on one screen, with `token` deciding which form is drawn and
 * what the button sends. While it is false, the e-mail form asks for a link; a link with a token,
 * from the route on mount or from the subscription later, switches to the password form. Both
 * submissions go through `run`, which holds the busy flag during the request. Both also check
 * `open` after awaiting, so an answer that arrives after closing shows nothing and navigates
 * nowhere.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import type { AppScreenProps } from '../../navigation/types';
import { incomingLinks } from '../../platform/incomingLinks';
import { Button, Input } from '../../ui/ComponentHub';
import { useFieldForm, type ServerFieldErrors } from '../../ui/fields/fieldCheck';
import { emailTyping, newPasswordTyping } from '../../ui/fields/typing';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useBusy } from '../../ui/hooks/useBusy';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { AuthCard } from './AuthCard';
import { PasswordPolicy } from './PasswordPolicy';
import { isDone, readResetLink, resetOutcome } from './resetPasswordRules';
import { ResetPasswordTestIds } from './ResetPasswordTestIds';
import { ResetPasswordTexts } from './ResetPasswordTexts';

export { ResetPasswordTestIds };

const text = ResetPasswordTexts.text;

/**
 * Turns any value that is not a string into '', so it is caught by the empty-password check
 * instead of being sent.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Route "ResetPasswordScreen": the account's e-mail for a reset link, then, once a link with a
 * token has reached the screen, the new password sent with that token.
 */
export function ResetPasswordScreen({
  navigation,
  route,
}: AppScreenProps<'ResetPasswordScreen'>): React.JSX.Element {
  // Each step has its own form, so checking one never involves the fields of the other.
  const emailForm = useFieldForm<'email'>({ email: '' });
  const passwordForm = useFieldForm<'newPassword' | 'confirmNewPassword'>({
    newPassword: '',
    confirmNewPassword: '',
  });
  // False means that no link has been read yet. The code compares with false rather than testing
  // truthiness, so any string found in a link opens the password step.
  const [token, setToken] = useState<string | false>(false);
  const [invalidFields, setInvalidFields] = useState<ServerFieldErrors>({});
  const busy = useBusy();
  const open = useStillOpen();

  // Serves both the route parameter and the subscription, hence the unknown type. A null result
  // leaves the state alone, so an unrelated link cannot send the passenger back to the e-mail
  // step, while a later valid link replaces the token.
  const readLink = (link: unknown) => {
    const found = readResetLink(link);
    if (found !== null) {
      setToken(found);
    }
  };

  // The subscription lives exactly as long as the screen.
  useMountEffect(() => {
    // A screen opened without a link passes undefined here and stays on the e-mail step.
    readLink(route.params?.reset_link);
    return incomingLinks.subscribe(readLink);
  });

  const run = async (work: () => Promise<void>) => {
    // While an earlier run holds the flag, take() returns false and a second press sends nothing.
    if (!busy.take()) {
      return;
    }
    try {
      await work();
    } finally {
      // Being in finally, the release also happens when the work throws, so the button does not
      // stay loading; once the screen has closed it is skipped.
      if (open.current) {
        busy.release();
      }
    }
  };

  const sendLink = async () => {
    if (!emailForm.submit()) {
      return;
    }
    const answer = await ApiClient.post('reset_password_link', { ...emailForm.values }, false);
    // Any other answer leaves the passenger on this step with no message from here.
    if (open.current && isDone(answer)) {
      globals.getMessenger()?.showSuccess({ title: text('success_message_link') });
      navigation.navigate('LoginScreen');
    }
  };

  const sendPassword = async (resetToken: string) => {
    // The return value is not used; the two checks below decide whether to send. Emptiness comes
    // first, because two empty fields are equal and would pass the comparison.
    passwordForm.submit();
    const newPassword = asText(passwordForm.values.newPassword);
    if (newPassword === '') {
      globals.getMessenger()?.showError({ title: text('error_password_empty') });
      return;
    }
    if (newPassword !== passwordForm.values.confirmNewPassword) {
      globals.getMessenger()?.showError({ title: text('error_password_reply') });
      return;
    }
    const answer = await ApiClient.post(
      'reset_password',
      { newPassword, token: resetToken },
      navigation,
    );
    if (!open.current) {
      return;
    }
    // A server message is shown in the messenger as it came, field errors are drawn under the new
    // password, and whatever fits neither gets the general text.
    const outcome = resetOutcome(answer);
    if (outcome.kind === 'done') {
      navigation.navigate('LoginScreen');
      globals.getMessenger()?.showSuccess({ title: text('reset_message') });
    } else if (outcome.kind === 'message') {
      globals.getMessenger()?.showError({ title: outcome.message });
    } else if (outcome.kind === 'errors') {
      setInvalidFields(outcome.errors);
    } else {
      globals.getMessenger()?.showError({ title: text('some_error') });
    }
  };

  // Each render builds this handler with the current token, so a press sends the token of the
  // latest link. The comparison also narrows the type to string for sendPassword.
  const onReset = () => run(() => (token === false ? sendLink() : sendPassword(token)));

  return (
    <View style={styles.screen} testID={ResetPasswordTestIds.screen}>
      <ParallaxHeaderWithNavigation
        image="bg"
        headerHeight={300}
        title={text('title')}
        upContent={60}
        target="back"
        showProfile={false}
      >
        <AuthCard>
          <Text style={styles.info}>{text('email_info')}</Text>
          {token === false ? (
            <Input
              {...emailTyping}
              key="email"
              placeholder={text('email')}
              validate="email"
              required
              textInvalid={text('bad_email')}
              check={emailForm.register}
              onChange={emailForm.report('email')}
              testID={ResetPasswordTestIds.email}
            />
          ) : (
            <View key="password">
              <PasswordPolicy />
              <Input
                {...newPasswordTyping}
                placeholder={text('password')}
                validate="any"
                required
                error={invalidFields.newPassword ?? null}
                check={passwordForm.register}
                onChange={passwordForm.report('newPassword')}
                testID={ResetPasswordTestIds.newPassword}
              />
              <Input
                {...newPasswordTyping}
                placeholder={text('confirm_password')}
                validate="any"
                required
                check={passwordForm.register}
                onChange={passwordForm.report('confirmNewPassword')}
                testID={ResetPasswordTestIds.confirmPassword}
              />
            </View>
          )}
        </AuthCard>
        <Button
          title={text('reset_button')}
          onPress={onReset}
          loading={busy.isBusy}
          style={styles.button}
          testID={ResetPasswordTestIds.submit}
        />
      </ParallaxHeaderWithNavigation>
    </View>
  );
}

/**
 * In `info` the font style is spread first, so the size and colour after it win over any it
 * brings.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  info: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$grayText,
    marginBottom: 15,
  },
  button: {
    marginHorizontal: 20,
    marginTop: 25,
    marginBottom: 30,
  },
});

export default ResetPasswordScreen;
