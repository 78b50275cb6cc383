/*
 * Draws the registration screen and runs it from loading the consents to the server's answer. The
 * sections write what is entered into one values object shared through the field form, and state
 * is kept beside it for what has to be redrawn. Pressing the button runs the checks, then either
 * offers the portal to a passenger under 16 or posts the form. The answer leads to the login
 * screen, to messages under the fields, or to a message sheet; that same sheet, when closed, opens
 * the portal for the young.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../../core/api/ApiClient';
import { globals } from '../../../core/globals';
import { openAddress } from '../../../core/openAddress';
import { appConfigAddress } from '../../../core/store/config/parse';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppScreenProps } from '../../../navigation/types';
import { DatePickerDialog } from '../../../platform/datePicker';
import { Button, Message } from '../../../ui/ComponentHub';
import { useFieldForm, type ServerFieldErrors } from '../../../ui/fields/fieldCheck';
import { ParallaxHeaderWithNavigation, type FrameScroll } from '../../../ui/frame/ParallaxHeader';
import { useBusy } from '../../../ui/hooks/useBusy';
import { useMountEffect } from '../../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../../ui/hooks/useStillOpen';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { AuthCard } from '../AuthCard';
import {
  checkRegisterForm,
  consentsOf,
  isUnder16,
  portalAddress,
  registerOutcome,
  registerRequest,
} from '../registerRules';
import { RegisterTestIds } from '../RegisterTestIds';
import { RegisterTexts } from '../RegisterTexts';
import type { MarketingConsent, RegisterForm, ToggledConsent } from '../registerTypes';
import { AccountSection } from './AccountSection';
import { ConsentList } from './ConsentList';
import { PersonalDataSection } from './PersonalDataSection';
import { usePersonalData } from './usePersonalData';

/**
 * Passed on from here so that users of the screen, such as its test, get the ids from the same
 * module.
 */
export { RegisterTestIds };

const text = RegisterTexts.text;

type FormKey = keyof RegisterForm;
type ConsentEntry = MarketingConsent | ToggledConsent;

const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
const SCROLL_TO_FORM = 50;

/** Route "RegisterScreen": a new passenger account, or the portal for a passenger under 16. */
export function RegisterScreen({
  navigation,
}: AppScreenProps<'RegisterScreen'>): React.JSX.Element {
  const appConfig = useAppSelector(state => state.app_config);
  // Fields hand their values over as the check protocol says; the PESEL only once it has one.
  const form = useFieldForm<FormKey>({} as Record<FormKey, unknown>);
  // The mount effect, the sections and the send read and write this object, so it must stay the
  // same one across renders. Writing to it draws nothing.
  const values = form.values as Partial<RegisterForm>;
  const personal = usePersonalData(values);
  const [pageLoading, setPageLoading] = useState(true);
  const [consents, setConsents] = useState<MarketingConsent[]>([]);
  // Drawn counterpart of values.marketingConsents: a write to values causes no render, so loading
  // and toggling set both.
  const [consentEntries, setConsentEntries] = useState<ConsentEntry[]>([]);
  const [checkField, setCheckField] = useState(false);
  const [invalidFields, setInvalidFields] = useState<ServerFieldErrors>({});
  const [message, setMessage] = useState('');
  const [typeMessage, setTypeMessage] = useState<'error' | 'success'>('error');
  const [messageBtn, setMessageBtn] = useState(text('message_button'));
  // Set when the under-16 message is shown; null means that closing the sheet opens nothing.
  const [registerUrlForYoung, setRegisterUrlForYoung] = useState<string | null>(null);
  const busy = useBusy();
  // Does nothing until the frame hands over its scroll function.
  const scroll = useRef<FrameScroll>(() => undefined);
  const open = useStillOpen();

  useMountEffect(() => {
    ApiClient.get('marketing_consents', false, navigation).then(answer => {
      if (!open.current) {
        return;
      }
      // false and 0 are taken as a failed load. The loader stays up while the screen closes, so
      // the form is not shown; an answer without a list still goes on, with no consents.
      if (answer === false || answer === 0) {
        navigation.goBack();
        return;
      }
      const list = consentsOf(answer);
      // Copies the consents one by one, so the form's entries and the server's list do not share
      // objects.
      values.marketingConsents = list.map(consent => ({ ...consent }));
      setConsents(list);
      setConsentEntries(values.marketingConsents);
      setPageLoading(false);
    });
  });

  const serverErrors = (field: string) => invalidFields[field] ?? null;

  const onConsent = (index: number, isChecked: boolean) => {
    // Copies the array, since the state holds the old one and React can skip a render for an
    // identical reference.
    const entries = [...(values.marketingConsents ?? [])];
    const current = entries[index];
    if (!current) {
      return;
    }
    entries[index] = { id: current.id, isChecked };
    values.marketingConsents = entries;
    setConsentEntries(entries);
  };

  const checkForm = (): boolean => {
    setCheckField(true);
    setMessage('');
    // Comes before the verdict, which reads the values the fields hand over.
    form.submit();
    if (!values.marketingConsents) {
      values.marketingConsents = [];
    }
    // Of the failing verdicts, just these two raise a notice. Another one returns false quietly,
    // because the faulty field or consent shows its own message.
    const verdict = checkRegisterForm(values, personal.noPesel);
    if (verdict === 'passwords') {
      globals.getMessenger()?.showError({ title: text('bad_passwords') });
    } else if (verdict === 'emails') {
      globals.getMessenger()?.showError({ title: text('emails_no_equals') });
    }
    return verdict === 'ok';
  };

  const showMessage = (shown: string, type: 'error' | 'success', button: string) => {
    setMessage(shown);
    setTypeMessage(type);
    setMessageBtn(button);
  };

  const onRegister = async () => {
    // A second press while a request is out is dropped, so one form is not posted twice.
    if (busy.held()) {
      return;
    }
    if (!checkForm()) {
      scroll.current(SCROLL_TO_FORM);
      return;
    }
    // Decided after the checks and before busy.take(), so this path has nothing to release.
    // Someone whose 16th birthday is today goes on to the post; one whose birthday is tomorrow
    // stops here.
    if (values.birthDate && isUnder16(values.birthDate, new Date())) {
      setRegisterUrlForYoung(
        portalAddress(appConfigAddress(appConfig, 'customerPageUrl'), values, personal.noPesel),
      );
      showMessage(text('registerYoungMessage'), 'error', text('registerYoungBtn'));
      return;
    }
    busy.take();
    const answer = await ApiClient.post(
      'register',
      registerRequest(values as RegisterForm),
      navigation,
    );
    // Once the screen has been left, a late answer must not touch its state or navigate.
    if (!open.current) {
      return;
    }
    busy.release();
    const outcome = registerOutcome(answer);
    if (outcome.kind === 'done') {
      globals.getMessenger()?.showSuccess({ title: text('active_text') });
      navigation.navigate('LoginScreen');
      return;
    }
    scroll.current(SCROLL_TO_FORM);
    if (outcome.kind === 'errors') {
      setInvalidFields(outcome.errors);
    } else {
      showMessage(outcome.message, 'error', text('message_button'));
    }
  };

  const onCloseMessage = () => {
    // Runs for both kinds of message. The address is cleared afterwards, so a later error can be
    // closed without opening the portal.
    if (registerUrlForYoung) {
      openAddress(registerUrlForYoung, 'server');
    }
    setMessage('');
    setRegisterUrlForYoung(null);
    setMessageBtn(text('message_button'));
  };

  // The dialog's maximumDate is taken anew on each render, which bars future birth dates. onCancel
  // calls closeDatePicker without a date, which sets cancelling apart from confirming.
  return (
    <View style={styles.screen} testID={RegisterTestIds.screen}>
      <ParallaxHeaderWithNavigation
        image="bg"
        headerHeight={500}
        title={text('title')}
        upContent={350}
        target="back"
        showProfile={false}
        loading={pageLoading}
        scrollTo={scrollTo => {
          scroll.current = scrollTo;
        }}
      >
        <AuthCard>
          <PersonalDataSection
            personal={personal}
            register={form.register}
            report={form.report}
            serverErrors={serverErrors}
          />
          <AccountSection
            register={form.register}
            report={form.report}
            serverErrors={serverErrors}
          />
          <ConsentList
            consents={consents}
            entries={consentEntries}
            checkField={checkField}
            onConsent={onConsent}
            onRegulations={() =>
              openAddress(appConfigAddress(appConfig, 'regulationsUrl'), 'server')
            }
          />
        </AuthCard>
        <Text style={styles.info}>{text('register_info')}</Text>
        <Button
          title={text('register')}
          onPress={onRegister}
          loading={busy.isBusy}
          style={styles.button}
          testID={RegisterTestIds.submit}
        />
      </ParallaxHeaderWithNavigation>
      <Message
        show={message !== ''}
        title={message}
        type={typeMessage}
        buttonText={messageBtn}
        onClose={onCloseMessage}
      />
      <DatePickerDialog
        visible={personal.isDatePickerVisible}
        date={new Date()}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={new Date()}
        texts={{
          title: text('date_picker_title'),
          confirm: text('date_picker_confirm'),
          cancel: text('date_picker_cancel'),
        }}
        onConfirm={date => personal.closeDatePicker(date)}
        onCancel={() => personal.closeDatePicker()}
        testID={RegisterTestIds.datePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  info: {
    ...fontStyle('$regularFont'),
    fontSize: 10,
    color: ThemeVariables.$textBoldColor,
    marginHorizontal: 20,
    marginTop: 20,
  },
  button: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 30,
  },
});

export default RegisterScreen;
