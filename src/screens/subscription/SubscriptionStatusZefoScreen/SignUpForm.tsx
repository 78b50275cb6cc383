/*
 * Draws the sign-up form: the account's identity fields, one tile for each mobile card, the
 * renewal box, the consents and the submit button. It holds no state of its own; values, errors
 * and the selected card come from `signUp`, and each edit or press goes back to it. The identity
 * fields are disabled, yet they stay connected to the form, so a wrong PESEL in the account still
 * stops the sign-up. Cards are narrowed by `mobileCards` before drawing, while consents are drawn
 * and toggled by their position in `signUp.marketing`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StorageMedium } from '../../../core/store/cards/types';
import type { UserData } from '../../../core/store/user/types';
import { Button, Checkbox, Input, MaskedInput } from '../../../ui/ComponentHub';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Palette } from '../../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { SubscriptionStatusZefoTestIds as ids } from '../SubscriptionStatusZefoTestIds';
import { SubscriptionZefoTexts, ZefoScreenTexts } from '../SubscriptionZefoTexts';
import { FieldError, ZefoNotice, zefoStyles } from '../ZefoParts';
import { warsawTime } from '../zefoRules';
import type { SignUpState } from './state';
import { styles } from './styles';
import { canCarrySubscription, hasPesel, mobileCards } from './subscriptionRules';

const text = SubscriptionZefoTexts.text;
/**
 * A second source of texts beside `text`, used for the renewal box and the mark under a consent
 * that was not ticked.
 */
const own = ZefoScreenTexts.text;

export interface SignUpFormProps {
  userData: Partial<UserData>;
  /**
   * Handed to `mobileCards` as it is, so that function has to cope with null and undefined.
   */
  storageMediumList: StorageMedium[] | null | undefined;
  signUp: SignUpState;
}

/**
 * One selectable card, exposed to assistive technology as a radio button. It reports presses
 * without judging them: a card lacking resident status can still be pressed, and the refusal
 * message comes from the handler behind `onPress`.
 */
function CardTile({
  medium,
  selected,
  onPress,
  testID,
}: {
  medium: StorageMedium;
  /**
   * Drives both the orange border and the `checked` accessibility state, which the tests read.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // One flag decides between two exclusive parts: the notice about the missing status, or the line
  // with the status's first and last day.
  const withStatus = canCarrySubscription(medium);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[formStyles.tile, CommonStyles.cardShadow, selected && formStyles.tileSelected]}
      testID={testID}
    >
      <View style={formStyles.tileHeader}>
        <Text style={formStyles.tileHeaderText}>{medium.storageTypeName ?? ''}</Text>
      </View>
      <View style={formStyles.tileBody}>
        {!withStatus ? <ZefoNotice text={text('no_inhabitant_status')} /> : null}
        <Text style={styles.bodyText}>{`${medium.firstName ?? ''} ${medium.lastName ?? ''}`}</Text>
        <Text style={styles.bodyText}>
          {`${text('client_code')} ${String(medium.ccCustomerCode ?? '')}`}
        </Text>
        {withStatus ? (
          <Text style={styles.bodyText}>
            {`${text('zv_status')} ${warsawTime(
              medium.inhabitantStatusDateFrom,
              'DD.MM.YYYY',
            )} do ${warsawTime(medium.inhabitantStatusDateTo, 'DD.MM.YYYY')}`}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The sign-up: the account's data, the mobile card, the renewal, the consents. */
export function SignUpForm({
  userData,
  storageMediumList,
  signUp,
}: SignUpFormProps): React.JSX.Element {
  // `formShown` supplies the values on display, `form` the registration and change callbacks, and
  // `errors` the message under each field, where a missing entry becomes null.
  const { form, formShown, errors, cardSelected } = signUp;
  // The index counts mobile cards alone: if the list's second medium is the only mobile one, its
  // tile is number 0. Selection compares two identifiers instead of object identity, so a reloaded
  // list with new objects keeps its mark. The null check comes first because `cardSelected` is
  // null until a card is chosen. The index in the key keeps two media with the same customer code
  // apart.
  const renderCards = () =>
    mobileCards(storageMediumList).map((medium, index) => (
      <CardTile
        key={`${String(medium.ccCustomerCode)}-${index}`}
        medium={medium}
        selected={
          cardSelected !== null &&
          cardSelected.ccCustomerId === medium.ccCustomerId &&
          cardSelected.ccCustomerCode === medium.ccCustomerCode
        }
        onPress={() => signUp.onCardPress(medium)}
        testID={`${ids.card}-${index}`}
      />
    ));
  // `hasPesel` picks which identity field is shown, never both. The "required" mark needs two
  // things, a pressed submit and an unticked box: with three consents and the first and last
  // ticked, pressing submit marks the middle one, and ticking that box removes the mark at once.
  // `toggleConsent` gets the index from the same array that is being drawn, so the two must keep
  // the same order.
  return (
    <View testID={ids.signUp}>
      <Text style={styles.heading} accessibilityRole="header">
        {text('subscribe_title')}
      </Text>
      <View style={[styles.box, CommonStyles.cardShadow]}>
        {hasPesel(userData) ? (
          <Input
            placeholder={text('pesel')}
            validate="pesel"
            required
            keyboard="numeric"
            maxLength={11}
            textInvalid={text('bad_pesel')}
            error={errors?.pesel ?? null}
            disable
            value={String(formShown.pesel ?? '')}
            check={form.register}
            onChange={form.report('pesel')}
            testID={ids.pesel}
          />
        ) : (
          <MaskedInput
            type="datetime"
            options={{ format: 'YYYY-MM-DD' }}
            placeholder={text('birthDatePlaceHolder')}
            required
            error={errors?.birthDate ?? null}
            disable
            value={String(formShown.birthDate ?? '')}
            onChange={form.report('birthDate')}
            testID={ids.birthDate}
          />
        )}
        <Input
          placeholder={text('email')}
          validate="email"
          keyboard="email-address"
          autoCapitalize="none"
          autoComplete="email"
          error={errors?.email ?? null}
          disable
          value={String(formShown.email ?? '')}
          check={form.register}
          onChange={form.report('email')}
          testID={ids.email}
        />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {text('choose_card')}
      </Text>
      {renderCards()}
      <Text style={styles.heading} accessibilityRole="header">
        {text('sec_auto_renewal')}
      </Text>
      <Checkbox
        light
        labelStyle={zefoStyles.onBlue}
        label={own('renewal_box')}
        checked={signUp.isCycleRefreshEnabled}
        onChange={signUp.toggleCycleRefresh}
        testID={ids.renewal}
      />
      {signUp.marketing.map((consent, index) => (
        <View key={String(consent.id)} style={formStyles.consent}>
          <Checkbox
            light
            labelStyle={zefoStyles.onBlue}
            label={consent.content}
            checked={consent.isChecked}
            onChange={() => signUp.toggleConsent(index)}
            testID={`${ids.consent}-${index}`}
          />
          {signUp.validatePressed && !consent.isChecked ? (
            <FieldError text={own('required')} indent testID={`${ids.consentRequired}-${index}`} />
          ) : null}
        </View>
      ))}
      <Button
        title={text('subscribe')}
        onPress={signUp.subscribeToggle}
        loading={signUp.isBusy}
        style={zefoStyles.button}
        testID={ids.subscribe}
      />
    </View>
  );
}

/**
 * Each tile carries a border 3 wide in its own white, so selecting it changes the colour and not
 * the size, and the list does not jump. `overflow: 'hidden'` clips the grey header to the rounded
 * corners.
 */
const formStyles = StyleSheet.create({
  tile: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 6,
    borderWidth: 3,
    borderColor: Palette.white,
  },
  tileSelected: {
    borderColor: ThemeVariables.$orange,
  },
  tileHeader: {
    backgroundColor: ThemeVariables.$grayLight,
    padding: 10,
  },
  tileHeaderText: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 14,
  },
  tileBody: {
    padding: 10,
  },
  consent: {
    marginVertical: 6,
  },
});
