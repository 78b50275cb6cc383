/*
 * Draws a subscriber's personal data, the settings with their buttons, and the current and next
 * tickets. No state is kept here: data arrives as props, and presses go out through `management`,
 * `onOpenTicket` and `onBuyTicket`. Both tickets pass through one helper into the same card
 * component, so they differ by `isActive` and by their own data. The one input from outside the
 * props is `globals.subsTicketZefoPayed`, read while rendering, so a change to it becomes visible
 * with the next render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globals } from '../../../core/globals';
import type { StoreState } from '../../../core/store/state';
import type {
  SubscriptionDetails,
  SubscriptionTicket,
} from '../../../core/store/subscription/types';
import { Button } from '../../../ui/ComponentHub';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { SubscriptionStatusZefoTestIds as ids } from '../SubscriptionStatusZefoTestIds';
import { SubscriptionZefoTexts } from '../SubscriptionZefoTexts';
import { ZefoNotice, zefoStyles } from '../ZefoParts';
import { warsawTime } from '../zefoRules';
import type { ManagementState } from './state';
import { styles } from './styles';
import { mapTicketType, offersPayment, yesNo } from './subscriptionRules';
import { SubscriptionTicketCard } from './SubscriptionTicketCard';

/**
 * Taken off its object, so it is called without a receiver; `text` must therefore not rely on
 * `this`.
 */
const text = SubscriptionZefoTexts.text;

export interface ActiveSubscriptionProps {
  details: SubscriptionDetails;
  cardTypes: StoreState['cardTypes'];
  /**
   * May be missing, for example after a failed load; the buttons that depend on it then stay
   * hidden.
   */
  availableActions: StoreState['availableActions'];
  management: ManagementState;
  /**
   * Receives the ticket's `transactionCode`; the card calls it for a non-empty code only.
   */
  onOpenTicket: (transactionCode: string) => void;
  onBuyTicket: () => void;
}

/** The subscriber with the subscription's settings, then its current and next ticket. */
export function ActiveSubscription({
  details,
  cardTypes,
  availableActions,
  management,
  onOpenTicket,
  onBuyTicket,
}: ActiveSubscriptionProps): React.JSX.Element {
  // Can be absent, hence the optional chaining below: the text fields then fall back to empty
  // strings and the PESEL or birth date row is left out.
  const customer = details.customerDetail;
  // Strictly `true`: a missing or null setting counts as off, so the button then offers to enable
  // renewal and turns green.
  const renewalOn = details.isCycleRefreshEnabled === true;
  // `typeof null` is also 'object', so the truthiness test has to come first. With the `{}`
  // fallback every `=== true` check below fails, which hides the new-card, change-card and buy
  // buttons but leaves renew and cancel in place.
  const actions = availableActions && typeof availableActions === 'object' ? availableActions : {};
  // The test ID sits on the outer `Text`, so a test reading it gets the label and the value
  // together.
  const line = (label: string, value: string, testID?: string) => (
    <Text style={styles.bodyText} testID={testID}>
      {`${label} `}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
  // Neither `onRemove` nor `onPay` says which card was pressed: both cards trigger the same
  // action, and it works on the next ticket even from the active card. The `false` given to
  // `onStartPayment` marks a first attempt, which goes out with `ignoreWarnings: false`.
  const renderTicket = (ticket: SubscriptionTicket, isActive: boolean) => (
    <SubscriptionTicketCard
      ticket={ticket}
      isActive={isActive}
      paysHere={offersPayment(ticket, globals.subsTicketZefoPayed)}
      isRemoveTicketProcess={management.isRemoveTicketProcess}
      onOpen={onOpenTicket}
      onRemove={management.openRemoveDialog}
      onPay={() => management.onStartPayment(false)}
      testID={isActive ? ids.activeTicket : ids.pendingTicket}
    />
  );
  // The PESEL wins over the birth date, and with neither the row is dropped. The notice about no
  // tickets needs both slots empty, so a subscriber with just a next ticket sees that card alone.
  return (
    <View testID={ids.active}>
      <View style={[styles.box, CommonStyles.cardShadow]}>
        <Text style={[styles.bold, activeStyles.name]}>
          {`${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`}
        </Text>
        {customer?.pesel
          ? line(text('pesel'), customer.pesel)
          : customer?.birthDate
          ? line(text('birthDate'), warsawTime(customer.birthDate, 'DD.MM.YYYY'))
          : null}
        {line(text('email'), customer?.email ?? '')}
        {line(text('client_code'), String(customer?.clientCode ?? ''))}
        {line(text('card_type'), mapTicketType(cardTypes, customer?.cityCardCode), ids.cardType)}
        {details.maskedCardNumber ? line(text('card_number'), details.maskedCardNumber) : null}
        {line(
          text('start_subscription'),
          warsawTime(details.subscriptionSignedInDate, 'DD.MM.YYYY HH:mm'),
        )}
        {line(text('auto_renewal'), yesNo(details.isCycleRefreshEnabled), ids.autoRenewal)}
        {line(text('monthly_card_debit'), yesNo(details.isAutomaticSubscriptionEnabled))}
        <Button
          title={renewalOn ? text('cycleRefreshDisableBtnText') : text('cycleRefreshEnableBtnText')}
          type="small"
          loading={management.isRenewSubProcess}
          onPress={management.onRenewSub}
          style={[activeStyles.smallButton, !renewalOn && activeStyles.green]}
          testID={ids.renew}
        />
        {actions.newCard === true ? (
          <Button
            title={text('add_new_debit_card')}
            type="small"
            loading={management.isAddCardProcess}
            onPress={management.onAddCardToggle}
            style={activeStyles.smallButton}
            testID={ids.addCard}
          />
        ) : null}
        {actions.changeCard === true ? (
          <Button
            title={text('change_debit_card')}
            type="small"
            loading={management.isChangeCardProcess}
            onPress={management.onChangeCardToggle}
            style={activeStyles.smallButton}
            testID={ids.changeCard}
          />
        ) : null}
        <Button
          title={text('cancelSubscription')}
          type="small"
          loading={management.isCancelSubsProcess}
          onPress={management.openCancelDialog}
          style={[activeStyles.smallButton, activeStyles.red]}
          testID={ids.cancel}
        />
      </View>
      {details.activeTicket ? renderTicket(details.activeTicket, true) : null}
      {details.pendingTicket ? renderTicket(details.pendingTicket, false) : null}
      {!details.activeTicket && !details.pendingTicket ? (
        <ZefoNotice text={text('no_active_tickets')} />
      ) : null}
      {actions.buyTicket === true ? (
        <Button
          title={text('but_ticket')}
          onPress={onBuyTicket}
          style={zefoStyles.button}
          testID={ids.buy}
        />
      ) : null}
    </View>
  );
}

/**
 * `green` and `red` are placed last in the buttons' style arrays so that they override earlier
 * colours; a `false` entry, as with renewal on, is ignored by React Native.
 */
const activeStyles = StyleSheet.create({
  name: {
    fontSize: 16,
    marginBottom: 6,
  },
  smallButton: {
    marginTop: 10,
  },
  green: {
    backgroundColor: ThemeVariables.$green,
    borderColor: ThemeVariables.$green,
  },
  red: {
    backgroundColor: ThemeVariables.$error,
    borderColor: ThemeVariables.$error,
  },
});
