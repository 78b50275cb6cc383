/*
 * Draws the user's profile page and runs its three saves: each refuses to start while its lock is
 * held, sends a request, turns the answer into an outcome through the profile rules and shows it.
 * Edits stay out of the store until a save succeeds: the picked photo and the passwords live in
 * component state, the data fields in a form holder. After each request the page touches its own
 * state only if it is still open, while the store updates for photo and data happen before that
 * check.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { getUserDataOnly, updateDataUser } from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { UserData } from '../../core/store/user/types';
import type { AppScreenProps } from '../../navigation/types';
import {
  Address,
  Button,
  DropFile,
  Icon,
  Input,
  MaskedInput,
  Message,
} from '../../ui/ComponentHub';
import {
  isFormComplete,
  runChecks,
  useFieldForm,
  type FieldCheck,
} from '../../ui/fields/fieldCheck';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useBusy } from '../../ui/hooks/useBusy';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import type { AddressHandle } from '../../ui/pickers/Address';
import type { DropFileRecord } from '../../ui/pickers/DropFile';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { PasswordPolicy } from '../auth/PasswordPolicy';
import { ProfileTestIds } from './MoreTestIds';
import {
  addressMode,
  birthDateShown,
  dataSaveOutcome,
  emptyPasswordForm,
  passwordChangeOutcome,
  passwordFormCheck,
  photoUploadOutcome,
  type Outcome,
  type PasswordChangeRequest,
} from './profileRules';
import { ProfileTexts } from './ProfileTexts';

export { ProfileTestIds };

/**
 * Of the personal data, only these fields report edits to the form; pesel, birth date and email
 * are drawn disabled, and the address is added at save time from its own component.
 */
type DataKey = 'firstName' | 'lastName' | 'phoneNumber';
const texts = ProfileTexts.text;
/**
 * Kept at module level so each drawing passes the same object. The format matches the text
 * birthDateShown returns, for example 1990-03-15.
 */
const BIRTH_DATE_MASK = { format: 'YYYY-MM-DD' };

/** Route "MyProfile": the account photo, the personal data and the password, each saved apart. */
export function MyProfile({ navigation }: AppScreenProps<'MyProfile'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userData: UserData = useAppSelector(state => state.user_data);
  const [message, setMessage] = useState('');
  const [typeMessage, setTypeMessage] = useState<'success' | 'error'>('success');
  const [formPassword, setFormPassword] = useState<PasswordChangeRequest>(emptyPasswordForm);
  // The store's photo is read once, on the first drawing; afterwards this holds the address to
  // preview and upload. Anything but a string becomes empty text, which draws the placeholder icon
  // and makes changePhoto stop early.
  const [fileUrl, setFileUrl] = useState(() =>
    typeof userData.photoUrl === 'string' ? userData.photoUrl : '',
  );
  // The pending data fields live as long as the page: a later save sends what an earlier sent.
  const dataForm = useFieldForm<DataKey>({} as Record<DataKey, unknown>);
  // Filled through the check prop of the password inputs and run by validatePassword; adding a
  // check needs no redraw, so a ref is enough.
  const passwordChecks = useRef<FieldCheck[]>([]);
  const address = useRef<AddressHandle>(null);
  // One lock covers the photo upload and the data save, so neither starts while the other runs and
  // both buttons show loading. The password change has its own lock and can run beside them.
  const { isBusy, held, take: takeBusy, release: releaseBusy } = useBusy();
  const updatingPassword = useBusy();
  // Mirrors formPassword for the handlers. reportPassword writes it at once, so validation and the
  // request see the latest text even before React has redrawn.
  const passwordRef = useRef(formPassword);
  passwordRef.current = formPassword;
  const open = useStillOpen();

  // A null outcome changes nothing, so a message already shown stays until it is closed or
  // replaced.
  const show = (outcome: Outcome) => {
    if (outcome) {
      setTypeMessage(outcome.type);
      setMessage(outcome.message);
    }
  };

  const onDrop = (files: DropFileRecord[]) => {
    const picked = files[0];
    if (picked) {
      setFileUrl(picked.link);
    }
  };

  const changePhoto = async () => {
    // Takes the lock and tests it in one step: false means another save holds it. From here on, an
    // early exit on an open page has to release it.
    if (!takeBusy()) {
      return;
    }
    // The address is fixed before the wait, so a picture chosen during the upload is not recorded
    // as the one that was sent.
    const photo = fileUrl;
    if (!photo) {
      releaseBusy();
      return;
    }
    const response = await ApiClient.saveFile('user_photo', photo, {}, navigation);
    const outcome = photoUploadOutcome(response);
    // The new photo is the passenger's whether or not the profile is still open.
    if (outcome?.type === 'success') {
      globals.user.photoUrl = photo;
      dispatch(getUserDataOnly());
    }
    if (!open.current) {
      return;
    }
    releaseBusy();
    show(outcome);
  };
  const onChangePhotoPress = () => changePhoto();

  const validateUserData = (): boolean => {
    runChecks(dataForm.checks);
    // Called before the return rather than inside its condition, so the address is checked even
    // when another field is incomplete. With no address component mounted the result is false and
    // the save is blocked.
    const addressValid = address.current?.validate() ?? false;
    return addressValid && isFormComplete(dataForm.values);
  };

  const updateUserData = async () => {
    // The lock is only looked at first, so a failed validation leaves nothing to release. No await
    // stands between this test and takeBusy, so no other handler can slip in.
    if (held() || !validateUserData()) {
      return;
    }
    // The address comes last, so it wins over a registeredAddress key among the form values.
    const record: Record<string, unknown> = {
      ...dataForm.values,
      registeredAddress: address.current?.getData(),
    };
    takeBusy();
    const response = await ApiClient.post('user_data', record, navigation);
    const outcome = dataSaveOutcome(response);
    // Only status 204 is a success, and a missing answer gives an error message, where the other
    // two saves stay silent. The store receives the values that were sent, not anything read from
    // the answer.
    if (outcome?.type === 'success') {
      dispatch(updateDataUser({ ...record }));
    }
    if (!open.current) {
      return;
    }
    releaseBusy();
    show(outcome);
  };

  // Builds the change handler of one field. Each report extends the ref, not the drawn state, so
  // two fields filled before the next redraw both keep their text.
  const reportPassword = (key: keyof PasswordChangeRequest) => (text: string) => {
    passwordRef.current = { ...passwordRef.current, [key]: text };
    setFormPassword(passwordRef.current);
  };

  const validatePassword = (): boolean => {
    runChecks(passwordChecks.current);
    // The repeat is compared before completeness: a new password b with repeat c, or with an empty
    // repeat, gives the message. An empty previous password with b typed twice is incomplete,
    // which blocks the request without a message.
    const check = passwordFormCheck(passwordRef.current);
    if (check === 'mismatch') {
      show({ type: 'error', message: texts('bad_passwords') });
    }
    return check === 'valid';
  };

  const changePassword = async () => {
    if (updatingPassword.held() || !validatePassword()) {
      return;
    }
    updatingPassword.take();
    const response = await ApiClient.post('change_password', passwordRef.current, navigation);
    if (!open.current) {
      return;
    }
    updatingPassword.release();
    const outcome = passwordChangeOutcome(response);
    if (outcome?.type === 'success') {
      // Ref and state are cleared together, so no typed password remains in either. After an error
      // the text stays for another try.
      passwordRef.current = emptyPasswordForm();
      setFormPassword(passwordRef.current);
    }
    show(outcome);
  };

  // A plain function returning an element, not a component: a component defined inside MyProfile
  // would be a new type at every drawing, so React would remount the input and it would lose
  // focus.
  const passwordField = (key: keyof PasswordChangeRequest, placeholder: string, testID: string) => (
    <Input
      value={formPassword[key]}
      placeholder={placeholder}
      validate="any"
      required
      secure
      autoCorrect={false}
      autoComplete={key === 'previousPassword' ? 'current-password' : 'new-password'}
      textContentType={key === 'previousPassword' ? 'password' : 'newPassword'}
      textInvalid={texts('bad_password')}
      check={check => {
        passwordChecks.current.push(check);
      }}
      onChange={reportPassword(key)}
      testID={testID}
    />
  );

  return (
    <View style={styles.screen} testID={ProfileTestIds.screen}>
      <ParallaxHeaderWithNavigation
        headerHeight={400}
        upContent={260}
        target="back"
        image="bg"
        title={texts('title')}
        showProfile={false}
      >
        <View style={styles.body}>
          <View style={[styles.card, styles.photoCard, CommonStyles.cardShadow]}>
            {fileUrl ? (
              <Image
                source={{ uri: fileUrl }}
                style={styles.photo}
                accessibilityIgnoresInvertColors
                testID={ProfileTestIds.photo}
              />
            ) : (
              <View style={[styles.photo, styles.noPhoto]} testID={ProfileTestIds.photo}>
                <Icon name="circle_user" size={40} color={Palette.white} />
              </View>
            )}
            <View style={styles.picker}>
              <DropFile maxFiles={1} resetChoose drop={onDrop} />
            </View>
          </View>
          <Button
            title={texts('edit_photo')}
            icon="edit"
            loading={isBusy}
            onPress={onChangePhotoPress}
            style={styles.button}
            testID={ProfileTestIds.savePhoto}
          />
          <View style={[styles.card, CommonStyles.cardShadow]}>
            <Input
              value={userData.firstName}
              placeholder={texts('firstName')}
              validate="any"
              required
              textInvalid={texts('bad_name')}
              autoComplete="given-name"
              check={dataForm.register}
              onChange={dataForm.report('firstName')}
              testID={ProfileTestIds.firstName}
            />
            <Input
              value={userData.lastName}
              placeholder={texts('lastName')}
              validate="any"
              required
              textInvalid={texts('bad_lastname')}
              autoComplete="family-name"
              check={dataForm.register}
              onChange={dataForm.report('lastName')}
              testID={ProfileTestIds.lastName}
            />
            <Input
              value={userData.pesel}
              placeholder={texts('pesel')}
              keyboard="numeric"
              textInvalid={texts('bad_pesel')}
              disable
              testID={ProfileTestIds.pesel}
            />
            <MaskedInput
              type="datetime"
              options={BIRTH_DATE_MASK}
              value={birthDateShown(userData.birthDate)}
              placeholder={texts('birthDate')}
              disable
              testID={ProfileTestIds.birthDate}
            />
            <Input
              value={userData.email}
              placeholder={texts('email')}
              keyboard="email-address"
              autoComplete="email"
              textInvalid={texts('bad_email')}
              disable
              testID={ProfileTestIds.email}
            />
            <MaskedInput
              type="only-numbers"
              value={userData.phoneNumber}
              placeholder={texts('phoneNumber')}
              validate="phone"
              keyboard="phone-pad"
              autoComplete="tel-national"
              maxLength={9}
              textInvalid={texts('bad_phone_number')}
              check={dataForm.register}
              onChange={dataForm.report('phoneNumber')}
              testID={ProfileTestIds.phoneNumber}
            />
            <Text style={styles.caption}>{texts('address')}</Text>
            <Address
              ref={address}
              initialAddress={userData.registeredAddress}
              validateType={addressMode(userData)}
            />
          </View>
          <Button
            title={texts('save_change')}
            icon="edit"
            loading={isBusy}
            onPress={updateUserData}
            style={styles.button}
            testID={ProfileTestIds.saveData}
          />
          <View style={[styles.card, CommonStyles.cardShadow]}>
            {passwordField('previousPassword', texts('password'), ProfileTestIds.previousPassword)}
            <PasswordPolicy />
            {passwordField('newPassword', texts('newPassword'), ProfileTestIds.newPassword)}
            {passwordField(
              'repeatPassword',
              texts('repeat_password'),
              ProfileTestIds.repeatPassword,
            )}
          </View>
          <Button
            title={texts('change_password')}
            icon="edit"
            loading={updatingPassword.isBusy}
            onPress={changePassword}
            style={styles.button}
            testID={ProfileTestIds.changePassword}
          />
        </View>
      </ParallaxHeaderWithNavigation>
      {message !== '' ? (
        <Message
          show
          title={message}
          type={typeMessage}
          buttonText={texts('message_button')}
          onClose={() => setMessage('')}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of half the 70 point side makes the photo a circle; noPhoto adds only colour and
 * centring, so the placeholder keeps the same size.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 20,
    marginBottom: 15,
  },
  photoCard: {
    alignItems: 'center',
  },
  photo: {
    width: 70,
    height: 70,
    borderRadius: 35,
  },
  noPhoto: {
    backgroundColor: ThemeVariables.$blueInput,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: {
    alignSelf: 'stretch',
    marginTop: 15,
  },
  caption: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
    marginTop: 15,
    marginBottom: 5,
  },
  button: {
    marginBottom: 15,
  },
});

export default MyProfile;
