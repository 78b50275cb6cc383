/*
 * Takes a passenger through deleting the account in two steps. The start button asks for the card
 * list, and checkCards decides between the confirming question, the hint to detach cards on the
 * portal, and an error. Agreeing to the question swaps the notice for the password form, whose
 * confirm button sends the deletion and lets deletionResult judge the answer. Both requests share
 * one busy guard and check after their await that the screen is still open before setting its
 * state. A success signs out at once, and closing its message resets navigation to 'Auth'.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient, type ApiResponse } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { openAddress } from '../../core/openAddress';
import { BuildSettings } from '../../core/settings';
import { isFailed } from '../../core/store/answers';
import { appConfigAddress } from '../../core/store/config/parse';
import { useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { Button, Input, Message } from '../../ui/ComponentHub';
import { currentPasswordTyping } from '../../ui/fields/typing';
import { useBusy } from '../../ui/hooks/useBusy';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle } from '../../ui/theme/ThemeVariables';
import { checkCards, deletionResult } from './deleteAccountRules';
import { MorePage } from './MorePage';
import { DeleteAccountTestIds } from './MoreTestIds';
import { MoreTexts } from './MoreTexts';

/**
 * Passed on so that a test can take the screen and its ids from one module.
 */
export { DeleteAccountTestIds };

const texts = MoreTexts.text;
const portalHost = BuildSettings.customerPortalUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');

/** Route "DeleteAccount": refuses while cards are attached, else asks, takes the password and deletes. */
export function DeleteAccountScreen({
  navigation,
}: AppScreenProps<'DeleteAccount'>): React.JSX.Element {
  const config = useAppSelector(state => state.app_config);
  const [message, setMessage] = useState<string | null>(null);
  // Shared by all three sheets. The question and the card hint set no type of their own, so they
  // are drawn with whatever was set last, 'error' at the start.
  const [typeMessage, setTypeMessage] = useState<'error' | 'success'>('error');
  // Held apart from typeMessage because it steers behaviour: the label of the message's button,
  // and whether closing the message leaves the screen.
  const [isSuccess, setIsSuccess] = useState(false);
  // For this and the question, null means the sheet is not drawn.
  const [portalMessage, setPortalMessage] = useState<string | null>(null);
  const [question, setQuestion] = useState<string | null>(null);
  const [showPassword, setShowPassword] = useState(false);
  // A ref, so typing does not redraw the screen and the confirm handler reads the latest text at
  // the moment of the press.
  const password = useRef('');
  // One guard for both requests: a false from start() makes the handler return without sending,
  // and finish() gives the guard back.
  const { isBusy: loading, take: start, release: finish } = useBusy();
  // Read through .current after an await, because the passenger may have left while the request
  // was running.
  const open = useStillOpen();

  /**
   * After a request without an answer: true when an HTTP 401 signed out. The app's navigation
   * container then returns to the start-up screen by itself.
   */
  const signedOutBy = (response: ApiResponse): boolean =>
    isFailed(response) && globals.user.token === null;

  // Clears isSuccess as well, so that closing an error keeps the passenger here instead of
  // resetting navigation.
  const showError = (text: string) => {
    setTypeMessage('error');
    setIsSuccess(false);
    setMessage(text);
  };

  const deleteAccount = async () => {
    if (!start()) {
      return;
    }
    const response = await ApiClient.get('storage_medium_list');
    // Must come before finish() and the setters, which all belong to a screen that may be closed
    // by now.
    if (!open.current) {
      return;
    }
    finish();
    const cards = checkCards(response);
    switch (cards.kind) {
      case 'noCards':
        setQuestion(texts('deleteAccountQuestion'));
        break;
      case 'cardsAttached':
        setPortalMessage(texts('detachCards'));
        break;
      case 'failed':
        showError(cards.message);
        break;
      case 'noAnswer':
        // Without the list nobody can tell whether cards are attached.
        if (!signedOutBy(response)) {
          // Shown for a missing answer unless the token is gone too; after a sign-out the start-up
          // screen takes over and an error sheet would be in the way.
          showError(texts('error'));
        }
        break;
    }
  };

  const confirmAccountDeletion = async () => {
    if (!start()) {
      return;
    }
    const response = await ApiClient.put('accountDeletion', { password: password.current });
    // Judged before the check for a closed screen, because a successful deletion has to sign out
    // even when nobody is looking at this screen any more.
    const result = deletionResult(response);
    if (result?.isSuccess) {
      // The account is gone: its sign-in must not survive, whatever the passenger does next.
      ApiClient.logout(false);
    }
    // Placed after the logout on purpose: moved above it, leaving the screen during the request
    // would keep the deleted account signed in.
    if (!open.current) {
      return;
    }
    finish();
    // Without a result there is nothing to show; the form and the typed password stay, so confirm
    // can be pressed again.
    if (!result) {
      return;
    }
    setTypeMessage(result.typeMessage);
    setIsSuccess(result.isSuccess);
    setMessage(result.message);
  };

  const openPortalCards = () => {
    // The sheet goes first, so the passenger comes back from the portal to the plain screen and
    // can start again once the cards are detached.
    setPortalMessage(null);
    // 'my-cards' is joined on without a slash, so the configured address has to end with one.
    openAddress(`${appConfigAddress(config, 'customerPageUrl')}my-cards`, 'server');
  };

  const toPasswordView = () => {
    // Closes the question before the form appears; otherwise its sheet would stay drawn over the
    // password field.
    setQuestion(null);
    setShowPassword(true);
  };

  const onCancel = () => {
    // A later "Zatwierdź" must send only what is typed after coming back.
    password.current = '';
    setShowPassword(false);
  };

  // Gets the success flag from the caller; after an error it just hides the sheet.
  const hideMessage = (succeeded: boolean) => {
    setMessage(null);
    if (succeeded) {
      // A reset replaces the whole history, so going back cannot lead to a screen of the deleted
      // account.
      navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    }
  };

  return (
    <MorePage
      title={texts('deleteAccountTitle')}
      testID={DeleteAccountTestIds.screen}
      sheets={
        <>
          {/* Each message is drawn only while shown: a hidden sheet must not linger over the next. */}
          {portalMessage !== null ? (
            <Message
              show
              title={portalMessage}
              type={typeMessage}
              showSecondaryButton
              secondaryButtonText={texts('signIn')}
              onSecondaryButtonPress={openPortalCards}
              onClose={() => setPortalMessage(null)}
            />
          ) : null}
          {question !== null ? (
            <Message
              show
              title={question}
              type={typeMessage}
              showSecondaryButton
              secondaryButtonText={texts('continue')}
              onSecondaryButtonPress={toPasswordView}
              onClose={() => setQuestion(null)}
            />
          ) : null}
          {message ? (
            <Message
              show
              title={message}
              type={typeMessage}
              buttonText={isSuccess ? texts('logout') : undefined}
              onClose={() => hideMessage(isSuccess)}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.body}>
        {showPassword ? (
          <View style={styles.card}>
            <Text style={styles.prompt}>{texts('enterPassword')}</Text>
            <Input
              {...currentPasswordTyping}
              placeholder={texts('password')}
              validate={false}
              contextMenuHidden
              onChange={text => {
                // Kept as typed, without trimming, since spaces may be part of a password.
                password.current = text;
              }}
              testID={DeleteAccountTestIds.password}
            />
            <View style={styles.buttons}>
              <Button
                title={texts('cancel')}
                empty_style
                onPress={onCancel}
                style={styles.half}
                testID={DeleteAccountTestIds.cancel}
              />
              <Button
                title={texts('confirm')}
                loading={loading}
                onPress={confirmAccountDeletion}
                style={styles.half}
                testID={DeleteAccountTestIds.confirm}
              />
            </View>
          </View>
        ) : (
          <View>
            <Text style={styles.notice}>
              {texts('deleteAccountInformation', { portal: portalHost })}
            </Text>
            <Button
              title={texts('deleteAccount')}
              loading={loading}
              onPress={deleteAccount}
              testID={DeleteAccountTestIds.start}
            />
          </View>
        )}
      </View>
    </MorePage>
  );
}

/**
 * Two buttons of 45% width leave a 10% gap between them through 'space-between'.
 */
const styles = StyleSheet.create({
  body: {
    padding: 20,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 15,
  },
  notice: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: Palette.black,
    marginBottom: 20,
  },
  prompt: {
    ...fontStyle('$boldFont'),
    fontSize: 18,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 10,
    color: Palette.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  half: {
    width: '45%',
  },
});

export default DeleteAccountScreen;
