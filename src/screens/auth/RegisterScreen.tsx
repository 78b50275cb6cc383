/*
 * Takes the data of a new passenger, checks it and posts it, or sends a passenger under 16 to the
 * portal. The consents are loaded first and the form stays covered until they arrive. Field
 * handlers write into `values`, the form's own object, and set state beside it for what has to be
 * redrawn. A press runs `checkForm`, then the age check, then the request, whose outcome leads to
 * the sign-in screen, to errors at the fields or to a message. Code that resumes after a request
 * looks at `open` first, since the screen may be gone.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { openAddress } from '../../core/openAddress';
import { appConfigAddress } from '../../core/store/config/parse';
import { useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { DatePickerDialog } from '../../platform/datePicker';
import { Button, Checkbox, Input, MaskedInput, Message } from '../../ui/ComponentHub';
import { useFieldForm, type ServerFieldErrors } from '../../ui/fields/fieldCheck';
import { emailTyping, newPasswordTyping } from '../../ui/fields/typing';
import { ParallaxHeaderWithNavigation, type FrameScroll } from '../../ui/frame/ParallaxHeader';
import { useBusy } from '../../ui/hooks/useBusy';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { PasswordPolicy } from './PasswordPolicy';
import {
  checkRegisterForm,
  consentsOf,
  dayText,
  isCalendarDay,
  isUnder16,
  peselBirthDate,
  portalAddress,
  registerOutcome,
  registerRequest,
} from './registerRules';
import { RegisterTestIds } from './RegisterTestIds';
import { RegisterTexts } from './RegisterTexts';
import type { MarketingConsent, RegisterForm, ToggledConsent } from './registerTypes';

export { RegisterTestIds };

const text = RegisterTexts.text;

type FormKey = keyof RegisterForm;
/**
 * An entry is the server's whole consent until its box is changed, then just its id and tick.
 */
type ConsentEntry = MarketingConsent | ToggledConsent;

const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
const SCROLL_TO_FORM = 50;
const lowerCase = (value: string) => value.toLowerCase();

/** Route "RegisterScreen": a new passenger account, or the portal for a passenger under 16. */
export function RegisterScreen({
  navigation,
}: AppScreenProps<'RegisterScreen'>): React.JSX.Element {
  const appConfig = useAppSelector(state => state.app_config);
  // Fields hand their values over as the check protocol says; the PESEL only once it has one.
  const form = useFieldForm<FormKey>({} as Record<FormKey, unknown>);
  // Writing to this object does not redraw the screen, which is why the birth date and the consent
  // ticks are kept in state as well.
  const values = form.values as Partial<RegisterForm>;
  const [pageLoading, setPageLoading] = useState(true);
  // The list as loaded, which the boxes are drawn from; `consentEntries` beside it holds the
  // current ticks at the same indexes.
  const [consents, setConsents] = useState<MarketingConsent[]>([]);
  const [consentEntries, setConsentEntries] = useState<ConsentEntry[]>([]);
  // Set by the first press and not taken back, so the notes on unticked consents appear from then
  // on.
  const [checkField, setCheckField] = useState(false);
  const [noPesel, setNoPesel] = useState(false);
  const [birthDate, setBirthDate] = useState('');
  const [peselDateInvalid, setPeselDateInvalid] = useState(false);
  const [birthDateInvalid, setBirthDateInvalid] = useState(false);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [invalidFields, setInvalidFields] = useState<ServerFieldErrors>({});
  const [message, setMessage] = useState('');
  const [typeMessage, setTypeMessage] = useState<'error' | 'success'>('error');
  const [messageBtn, setMessageBtn] = useState(text('message_button'));
  // Set while the under-16 message is up; it is what makes closing that message open the portal.
  const [registerUrlForYoung, setRegisterUrlForYoung] = useState<string | null>(null);
  const busy = useBusy();
  // Does nothing until the frame hands over its real scroll function, so it can be called without
  // a check.
  const scroll = useRef<FrameScroll>(() => undefined);
  const clearPesel = useRef<(value: string | null) => void>(() => undefined);
  const birthDateInput = useRef<TextInput | null>(null);
  const open = useStillOpen();

  useMountEffect(() => {
    ApiClient.get('marketing_consents', false, navigation).then(answer => {
      if (!open.current) {
        return;
      }
      // Both false and 0 stand for a failed request here. The screen closes itself and
      // `pageLoading` stays true, so the form is not shown without its consents.
      if (answer === false || answer === 0) {
        navigation.goBack();
        return;
      }
      const list = consentsOf(answer);
      // Copies, so the form's entries and the loaded list do not share objects.
      values.marketingConsents = list.map(consent => ({ ...consent }));
      setConsents(list);
      setConsentEntries(values.marketingConsents);
      setPageLoading(false);
    });
  });

  // Null for a field without a server error, so `??` at the PESEL and the birth date can fall
  // through to the local error.
  const serverErrors = (field: FormKey) => invalidFields[field] ?? null;

  // A checksum-valid PESEL whose date is no calendar day is no PESEL: the form keeps the empty text.
  const onPesel = (value: string) => {
    // An empty PESEL has no date and is no error either: it is stored as '' and the birth date
    // stays as it was.
    const date = value ? peselBirthDate(value) : null;
    // For example, a number beginning 440231 would mean 31 February 1944.
    if (value && !date) {
      values.pesel = '';
      setPeselDateInvalid(true);
      return;
    }
    setPeselDateInvalid(false);
    values.pesel = value;
    // The date field is disabled while a PESEL is in use, so the date is filled in from here: once
    // for the form and once for drawing.
    if (date) {
      values.birthDate = date;
      setBirthDate(date);
      setBirthDateInvalid(false);
    }
  };

  const onBirthDate = (value: string) => {
    // 2001-02-30 is refused here and the form gets '' in its place; an empty value passes without
    // an error.
    if (value && !isCalendarDay(value)) {
      values.birthDate = '';
      setBirthDateInvalid(true);
      return;
    }
    setBirthDateInvalid(false);
    values.birthDate = value;
  };

  // Runs on ticking and on unticking, and empties the PESEL both times; the birth date is left
  // alone.
  const onNoPesel = (ticked: boolean) => {
    setNoPesel(ticked);
    clearPesel.current('');
    setPeselDateInvalid(false);
    // Comes after the clearing, so a value that the field reports meanwhile does not stay. The key
    // is removed, not set to ''.
    delete values.pesel;
  };

  const onBirthDateFocus = () => {
    Keyboard.dismiss();
    setDatePickerVisible(true);
  };

  // Called without a date on cancel, which keeps the one already shown. A chosen date goes into
  // the state that feeds the field; the form's own value is written by `onBirthDate`.
  const closeDatePicker = (chosen?: Date) => {
    if (chosen) {
      setBirthDate(dayText(chosen));
      setBirthDateInvalid(false);
    }
    setDatePickerVisible(false);
    // The dialog opens on focus, so the field has to lose it, or the next tap would not open the
    // dialog again.
    birthDateInput.current?.blur();
  };

  const onConsent = (index: number, isChecked: boolean) => {
    // A new array, because the old one is also the state: changed in place, it would be the same
    // reference and React would skip the redraw.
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
    // The return value is not used: the verdict below decides, and it needs the values as they
    // stand after this call.
    form.submit();
    if (!values.marketingConsents) {
      values.marketingConsents = [];
    }
    const verdict = checkRegisterForm(values, noPesel);
    // Two verdicts raise a message; another refusal just returns false from here.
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
    if (busy.held()) {
      return;
    }
    if (!checkForm()) {
      // The button lies at the end of the page, so a refusal scrolls to the form, where the marks
      // are.
      scroll.current(SCROLL_TO_FORM);
      return;
    }
    // Decided on the device before anything is sent, and before `busy` is taken, so this return
    // has nothing to release.
    if (values.birthDate && isUnder16(values.birthDate, new Date())) {
      setRegisterUrlForYoung(
        portalAddress(appConfigAddress(appConfig, 'customerPageUrl'), values, noPesel),
      );
      showMessage(text('registerYoungMessage'), 'error', text('registerYoungBtn'));
      return;
    }
    // Taken before the first await, so a second press meets `held()` and stops.
    busy.take();
    const answer = await ApiClient.post(
      'register',
      registerRequest(values as RegisterForm),
      navigation,
    );
    // The passenger has left the screen meanwhile: no message, no navigation and no state change
    // follow.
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
    // Both kinds of failure scroll to the form; field errors are drawn at the fields, anything
    // else in the message box.
    scroll.current(SCROLL_TO_FORM);
    if (outcome.kind === 'errors') {
      setInvalidFields(outcome.errors);
    } else {
      showMessage(outcome.message, 'error', text('message_button'));
    }
  };

  // An ordinary error just closes. After the under-16 message the portal opens first; then the
  // address and the button label go back, so the next message does not inherit them.
  const onCloseMessage = () => {
    if (registerUrlForYoung) {
      openAddress(registerUrlForYoung, 'server');
    }
    setMessage('');
    setRegisterUrlForYoung(null);
    setMessageBtn(text('message_button'));
  };

  const subtitle = (key: 'subtitle_data' | 'subtitle_data_contact' | 'subtitle_password') => (
    <Text style={styles.subtitle} accessibilityRole="header">
      {text(key)}
    </Text>
  );

  const renderConsent = (consent: MarketingConsent, index: number) => {
    // Read from the current entries, because `consent.isChecked` stays at the loaded value. A
    // missing entry counts as unticked.
    const ticked = consentEntries[index]?.isChecked === true;
    return (
      <View key={String(consent.id)} style={styles.consent}>
        <Checkbox
          label={consent.content}
          labelStyle={styles.consentLabel}
          defaultChecked={consent.isChecked}
          onChange={(isChecked: boolean) => onConsent(index, isChecked)}
          testID={`${RegisterTestIds.consent}-${index}`}
        />
        <TouchableOpacity
          onPress={() => openAddress(appConfigAddress(appConfig, 'regulationsUrl'), 'server')}
          accessibilityRole="link"
          style={styles.regulation}
          testID={`${RegisterTestIds.regulations}-${index}`}
        >
          <Text style={CommonStyles.link}>{text('regulation')}</Text>
        </TouchableOpacity>
        {checkField && !ticked ? (
          <Text style={styles.required} testID={`${RegisterTestIds.consentRequired}-${index}`}>
            {text('check_required')}
          </Text>
        ) : null}
      </View>
    );
  };

  // `noPesel` swaps two fields: without it the PESEL is required and the date disabled, with it
  // the other way round. The message box shows whenever `message` is not empty, so emptying it is
  // what closes it.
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
        <View style={styles.card}>
          {subtitle('subtitle_data')}
          <Input
            placeholder={text('firstName')}
            required
            textInvalid={text('bad_name')}
            error={serverErrors('firstName')}
            autoComplete="given-name"
            check={form.register}
            onChange={form.report('firstName')}
            testID={RegisterTestIds.firstName}
          />
          <Input
            placeholder={text('lastName')}
            required
            textInvalid={text('bad_lastName')}
            error={serverErrors('lastName')}
            autoComplete="family-name"
            check={form.register}
            onChange={form.report('lastName')}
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
            error={serverErrors('pesel') ?? (peselDateInvalid ? [text('bad_pesel')] : null)}
            check={form.register}
            setValidFalse={clear => {
              clearPesel.current = clear;
            }}
            onChange={onPesel}
            testID={RegisterTestIds.pesel}
          />
          <Checkbox
            label={text('no_pesel')}
            onChange={onNoPesel}
            testID={RegisterTestIds.noPesel}
          />
          <View style={styles.gap} />
          <MaskedInput
            type="datetime"
            options={{ format: 'YYYY-MM-DD' }}
            keyboard="numeric"
            value={birthDate}
            placeholder={text('birthDate')}
            required={noPesel}
            disable={!noPesel}
            textInvalid={text('invalid_birthDate')}
            error={
              serverErrors('birthDate') ?? (birthDateInvalid ? [text('invalid_birthDate')] : null)
            }
            showSoftInputOnFocus={false}
            onFocus={onBirthDateFocus}
            onRef={input => {
              birthDateInput.current = input;
            }}
            check={form.register}
            onChange={onBirthDate}
            testID={RegisterTestIds.birthDate}
          />
          {subtitle('subtitle_data_contact')}
          <Input
            {...emailTyping}
            placeholder={text('email')}
            validate="email"
            required
            textInvalid={text('bad_email')}
            error={serverErrors('email')}
            valueReplacer={lowerCase}
            check={form.register}
            onChange={form.report('email')}
            testID={RegisterTestIds.email}
          />
          <Input
            {...emailTyping}
            placeholder={text('repeat_email')}
            validate="email"
            required
            textInvalid={text('bad_email')}
            error={serverErrors('repeat_email')}
            valueReplacer={lowerCase}
            check={form.register}
            onChange={form.report('repeat_email')}
            testID={RegisterTestIds.repeatEmail}
          />
          {subtitle('subtitle_password')}
          <PasswordPolicy />
          <Input
            {...newPasswordTyping}
            placeholder={text('password')}
            required
            textInvalid={text('bad_password')}
            error={serverErrors('password')}
            check={form.register}
            onChange={form.report('password')}
            testID={RegisterTestIds.password}
          />
          <Input
            {...newPasswordTyping}
            placeholder={text('repeat_password')}
            required
            textInvalid={text('bad_password')}
            error={serverErrors('repeat_password')}
            check={form.register}
            onChange={form.report('repeat_password')}
            testID={RegisterTestIds.repeatPassword}
          />
          {consents.map(renderConsent)}
        </View>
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
        visible={isDatePickerVisible}
        date={new Date()}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={new Date()}
        texts={{
          title: text('date_picker_title'),
          confirm: text('date_picker_confirm'),
          cancel: text('date_picker_cancel'),
        }}
        onConfirm={date => closeDatePicker(date)}
        onCancel={() => closeDatePicker()}
        testID={RegisterTestIds.datePicker}
      />
    </View>
  );
}

/**
 * The regulations link and the required note share a left margin of 35, so they line up under each
 * consent.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  subtitle: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 10,
  },
  gap: {
    height: 20,
  },
  consent: {
    marginBottom: 15,
  },
  consentLabel: {
    fontSize: 13,
  },
  regulation: {
    alignSelf: 'flex-start',
    marginLeft: 35,
    paddingVertical: 4,
  },
  required: {
    ...fontStyle('$regularFont'),
    fontSize: 12,
    color: ThemeVariables.$error,
    marginLeft: 35,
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
