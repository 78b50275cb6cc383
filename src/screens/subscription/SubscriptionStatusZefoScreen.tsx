/*
 * Shows either the sign-up form for the subscription or, once the store says the user is signed
 * up, its details, tickets and actions. Opening loads the details, the cards and the marketing
 * consents in turn, then prefills the form. Each action posts through single, which drops a repeat
 * while the same action runs, and a successful one reloads the details, so the store and not local
 * state decides which view appears. Payments and card registrations first fetch a gateway address,
 * then open one of two payment views whose outcome returns to paymentResult.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { fetchSubscriptionDetails, getStorageMediumList } from '../../core/store/AppActions';
import type { StorageMedium } from '../../core/store/cards/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { StoreState } from '../../core/store/state';
import {
  parseFormAnswer,
  parseGatewayRedirect,
  parseSubscriptionConsents,
} from '../../core/store/subscription/parse';
import type {
  SubscriptionDetails,
  SubscriptionMarketingConsent,
  SubscriptionTicket,
} from '../../core/store/subscription/types';
import type { AppScreenProps } from '../../navigation/types';
import {
  Button,
  Checkbox,
  Icon,
  Input,
  MaskedInput,
  Message,
  Modal,
  WarningDialog,
} from '../../ui/ComponentHub';
import { useFieldForm } from '../../ui/fields/fieldCheck';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { PaymentZefo, type OpenZefoPayment } from './PaymentZefo';
import {
  canCarrySubscription,
  daysText,
  hasPesel,
  initialForm,
  isSignedUp,
  mapTicketType,
  mobileCards,
  nextRenewal,
  offersPayment,
  preselectedCard,
  signInRequest,
  signUpVerdict,
  targetTicket,
  yesNo,
  type SignUpForm,
} from './subscriptionRules';
import { SubscriptionStatusZefoTestIds as ids } from './SubscriptionStatusZefoTestIds';
import { SubscriptionZefoTexts, ZefoScreenTexts } from './SubscriptionZefoTexts';
import {
  amountText,
  cardOutcome,
  messageOf,
  outcomeMessage,
  payOutcome,
  warsawTime,
  type ZefoOutcome,
  type ZefoView,
} from './zefoRules';

export { SubscriptionStatusZefoTestIds } from './SubscriptionStatusZefoTestIds';

/**
 * Two text sources are in use: this one and `own` below. Both functions are called without their
 * object, so neither may depend on `this`.
 */
const text = SubscriptionZefoTexts.text;
const own = ZefoScreenTexts.text;

/** Reload the details this long after a payment view's success. */
export const RELOAD_AFTER_PAYMENT_MS = 1500;

/**
 * Day first, then time; the buy screen's constant of the same name has them the other way round.
 */
const TICKET_TIME = 'DD.MM.YYYY HH:mm';

/**
 * Held in state as a value or null, where null means that the message box is hidden.
 */
type InlineMessage = { text: string; type: 'success' | 'error' };

/** Route "SubscriptionStatusZefo": the sign-up, or the subscription with its tickets. */
export function SubscriptionStatusZefoScreen({
  navigation,
}: AppScreenProps<'SubscriptionStatusZefo'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Handlers read the store through this at the moment they run. The selector values below are
  // fixed for the render that created the handler, so after an await they can be out of date.
  const store = useStore<StoreState>();
  const subscriptionDetails = useAppSelector(state => state.subscriptionDetails);
  const storageMediumList = useAppSelector(state => state.storageMediumList);
  const userData = useAppSelector(state => state.user_data);
  // Joined with isPageLoading at the header, so the loading state shows while either one is true.
  const loading = useAppSelector(state => state.loading);
  const cardTypes = useAppSelector(state => state.cardTypes);
  // Decides which of the buy, add card and change card buttons appear. Its shape is checked before
  // use in renderActiveSubscription.
  const availableActions = useAppSelector(state => state.availableActions);
  // Tested after awaits, before local state is set; the store is reloaded without asking it.
  const still = useStillOpen();

  // ---- sign-up state ----
  const [isPageLoading, setPageLoading] = useState(false);
  const [message, setMessage] = useState<InlineMessage | null>(null);
  // Starts empty and is filled once the user's data has loaded. The sign-up request is built from
  // form.values, not from formShown.
  const form = useFieldForm<keyof SignUpForm>({} as Record<keyof SignUpForm, unknown>);
  // The copy that is drawn. form.values is changed in place, which by itself causes no render, so
  // the loaded values are set here as well.
  const [formShown, setFormShown] = useState<SignUpForm>({ email: '' });
  // Stays null when no card could be preselected; validation then answers 'no-card' and the user
  // is asked to choose.
  const [cardSelected, setCardSelected] = useState<StorageMedium | null>(null);
  const [isCycleRefreshEnabled, setCycleRefresh] = useState(false);
  const [marketing, setMarketing] = useState<SubscriptionMarketingConsent[]>([]);
  // Keeps the "required" marks off the consents until the first attempt to subscribe. It is not
  // reset afterwards, so a consent that is unticked later is marked at once.
  const [validatePressed, setValidatePressed] = useState(false);
  // Field errors from the sign-up answer, keyed by field name; the form reads pesel, birthDate and
  // email from it.
  const [errors, setErrors] = useState<Record<string, string[]> | null>(null);
  const [isBusy, setBusy] = useState(false);

  // ---- management state ----
  const [isRenewSubProcess, setRenewSubProcess] = useState(false);
  const [isConfirmRenewDialog, setConfirmRenewDialog] = useState(false);
  // Separate from message, so the result of a renewal change has its own box with its own button
  // text.
  const [renewMessage, setRenewMessage] = useState<InlineMessage | null>(null);
  const [isAddCardProcess, setAddCardProcess] = useState(false);
  const [isChangeCardProcess, setChangeCardProcess] = useState(false);
  const [isCancelSubsDialog, setCancelSubsDialog] = useState(false);
  const [isCancelSubsProcess, setCancelSubsProcess] = useState(false);
  const [isRemoveDialog, setRemoveDialog] = useState(false);
  const [isRemoveTicketProcess, setRemoveTicketProcess] = useState(false);
  const [isGeneratePaymentUrl, setGeneratePaymentUrl] = useState(false);
  // Opened when the server answers a payment request with a warning. Its pay button repeats the
  // request with ignoreWarnings set to true.
  const [isRepaymentDialog, setRepaymentDialog] = useState(false);
  // Opens the view for ticket payments. The ref below opens the one for cards, which serves both
  // adding and changing. Both stay null until PaymentZefo hands its operation over.
  const openPayment = useRef<OpenZefoPayment | null>(null);
  const openChangeCard = useRef<OpenZefoPayment | null>(null);
  // The flags as of now, for a second tap in the same turn.
  const running = useRef(new Set<string>());

  // Runs work unless work with the same name is already running, in which case the call ends
  // silently. Example: two quick taps on subscribe call this twice; the first puts 'subscribe' in
  // the set, the second finds it there and returns, so one request goes out. Different names do
  // not block each other.
  const single = async (name: string, work: () => Promise<void>) => {
    if (running.current.has(name)) {
      return;
    }
    running.current.add(name);
    // The name is released in finally, so an early return or a thrown error inside work does not
    // leave the action blocked for the rest of the visit.
    try {
      await work();
    } finally {
      running.current.delete(name);
    }
  };

  // Replaces the whole consent list, ticks included, so it belongs to the first load and not to a
  // later refresh.
  const fetchConsents = async () => {
    const list = parseSubscriptionConsents(
      await ApiClient.get('subscription_marketing_consents', false, navigation),
    );
    if (still.current) {
      setMarketing(list);
    }
  };

  // The loads run one after another, and the form is filled only after the last, because the card
  // choice needs the card list and the initial values need the user's data. The async part is an
  // inner function, so the callback itself returns nothing to the hook.
  useMountEffect(() => {
    (async () => {
      setPageLoading(true);
      await dispatch(fetchSubscriptionDetails(navigation));
      await dispatch(getStorageMediumList(navigation));
      await fetchConsents();
      if (!still.current) {
        return;
      }
      setPageLoading(false);
      // Read afresh: the selector values captured by this effect date from the first render,
      // before the loads finished.
      const state = store.getState();
      const preselected = preselectedCard(state.storageMediumList);
      if (preselected) {
        setCardSelected(preselected);
      }
      const values = initialForm(state.user_data);
      // Copied into the existing object instead of replacing it, so whoever holds form.values sees
      // the same data. setFormShown then causes the render.
      Object.assign(form.values, values);
      setFormShown(values);
    })();
  });

  const showMessage = (shown: string, type: 'success' | 'error' = 'error') =>
    setMessage({ text: shown, type });

  // ---- the sign-up ----

  const validate = (): boolean => {
    form.submit();
    setValidatePressed(true);
    // Must come before the verdict is handled. Placed later, it would wipe the message that asks
    // for a card.
    setMessage(null);
    const verdict = signUpVerdict(form.values as SignUpForm, marketing, cardSelected);
    if (verdict === 'no-card') {
      showMessage(text('choose_card'));
    }
    return verdict === 'ok';
  };

  // Validates, posts the sign-up and shows the errors. After a success nothing is switched by
  // hand: the reloaded details make signedUp non-null, and the management view takes the form's
  // place.
  const subscribeToggle = () =>
    single('subscribe', async () => {
      // validate already refuses a missing card; the second test also narrows the type, so
      // signInRequest gets a card that is not null.
      if (!validate() || !cardSelected) {
        return;
      }
      setBusy(true);
      const answer = parseFormAnswer(
        await ApiClient.post(
          'subscriptions_sign_in',
          signInRequest(cardSelected, form.values as SignUpForm, marketing, isCycleRefreshEnabled),
          navigation,
        ),
      );
      // Done before the open check, so a user who leaves during the request still finds the new
      // subscription in the store.
      if (answer && answer.statusCode === 200) {
        dispatch(fetchSubscriptionDetails());
      }
      if (!still.current) {
        return;
      }
      setBusy(false);
      // A missing answer counts as a failure, just like a status other than 200. Field errors are
      // replaced each time, so those of an earlier attempt do not linger after a failure without
      // any.
      if (!answer || answer.statusCode !== 200) {
        showMessage(messageOf(answer));
        setErrors((answer && answer.errors) || null);
      }
    });

  // A card that cannot carry the subscription can be tapped, but it only brings up the reason; the
  // earlier selection stays as it was.
  const onCardPress = (medium: StorageMedium) => {
    if (canCarrySubscription(medium)) {
      setCardSelected(medium);
    } else {
      showMessage(text('only_tilvo_with_active_inhabitant'));
    }
  };

  // Builds a new list with a new object at the tapped index and leaves the other entries as they
  // are. Working from the current list keeps two quick ticks from overwriting each other.
  const toggleConsent = (index: number) =>
    setMarketing(list =>
      list.map((consent, at) =>
        at === index ? { ...consent, isChecked: !consent.isChecked } : consent,
      ),
    );

  // Draws a radio tile for each card that mobileCards lets through. The index is part of the key,
  // so two entries with the same customer code still get different keys.
  const renderCards = () =>
    mobileCards(storageMediumList).map((medium, index) => {
      const withStatus = canCarrySubscription(medium);
      // Compares customer id and code, not the objects themselves, so the choice stays marked when
      // the card list is reloaded with new objects.
      const selected =
        cardSelected !== null &&
        cardSelected.ccCustomerId === medium.ccCustomerId &&
        cardSelected.ccCustomerCode === medium.ccCustomerCode;
      return (
        <TouchableOpacity
          key={`${String(medium.ccCustomerCode)}-${index}`}
          onPress={() => onCardPress(medium)}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          style={[styles.tile, CommonStyles.cardShadow, selected && styles.tileSelected]}
          testID={`${ids.card}-${index}`}
        >
          <View style={styles.tileHeader}>
            <Text style={styles.tileHeaderText}>{medium.storageTypeName ?? ''}</Text>
          </View>
          <View style={styles.tileBody}>
            {!withStatus ? (
              <View style={styles.notice}>
                <Text style={styles.noticeText}>{text('no_inhabitant_status')}</Text>
              </View>
            ) : null}
            <Text style={styles.bodyText}>
              {`${medium.firstName ?? ''} ${medium.lastName ?? ''}`}
            </Text>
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
    });

  // Shows the PESEL field if the user's data has one and the birth date otherwise, never both.
  // These fields and the email are passed as disabled and draw formShown. The "required" mark
  // under a consent is worked out on each render, so it disappears as soon as that consent is
  // ticked.
  const renderSignUp = () => (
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
        labelStyle={styles.onBlue}
        label={own('renewal_box')}
        checked={isCycleRefreshEnabled}
        onChange={() => setCycleRefresh(current => !current)}
        testID={ids.renewal}
      />
      {marketing.map((consent, index) => (
        <View key={String(consent.id)} style={styles.consent}>
          <Checkbox
            light
            labelStyle={styles.onBlue}
            label={consent.content}
            checked={consent.isChecked}
            onChange={() => toggleConsent(index)}
            testID={`${ids.consent}-${index}`}
          />
          {validatePressed && !consent.isChecked ? (
            <Text style={styles.fieldError} testID={`${ids.consentRequired}-${index}`}>
              {own('required')}
            </Text>
          ) : null}
        </View>
      ))}
      <Button
        title={text('subscribe')}
        onPress={subscribeToggle}
        loading={isBusy}
        style={styles.button}
        testID={ids.subscribe}
      />
    </View>
  );

  // ---- the management ----

  const onStartPayment = (ignoreWarnings: boolean) =>
    single('pay', async () => {
      // The ticket is chosen by targetTicket from the details as they are now, so a reload since
      // the last render is taken into account. Without a ticket nothing is sent.
      const details = store.getState().subscriptionDetails;
      const target = details ? targetTicket(details) : null;
      if (!target) {
        return;
      }
      setGeneratePaymentUrl(true);
      const answer = parseGatewayRedirect(
        await ApiClient.post(
          'subscription_ticket_pay',
          { ticketGuid: target.ticketGuid, ignoreWarnings },
          navigation,
        ),
      );
      if (!still.current) {
        return;
      }
      setGeneratePaymentUrl(false);
      // The dialog has to be gone before the payment view opens. During the repeated request it
      // stays up with its loading state, and another warning simply sets it back to true below.
      setRepaymentDialog(false);
      const outcome = payOutcome(answer);
      if (outcome.kind === 'open') {
        openPayment.current?.(outcome.url);
      } else if (outcome.kind === 'warning') {
        setRepaymentDialog(true);
      } else {
        showMessage(outcome.message);
      }
    });

  // Removes the ticket that targetTicket picks from the current details. The sheet is closed
  // before that ticket is checked, so it does not stay open when there is nothing to remove.
  const removeTicket = () =>
    single('remove', async () => {
      const details = store.getState().subscriptionDetails;
      const target = details ? targetTicket(details) : null;
      setRemoveDialog(false);
      if (!target) {
        return;
      }
      setRemoveTicketProcess(true);
      const answer = parseFormAnswer(
        await ApiClient.post('subscription_ticket_remove', null, navigation, false, {
          ticketGuid: target.ticketGuid,
        }),
      );
      if (answer && answer.statusCode === 200) {
        dispatch(fetchSubscriptionDetails());
        // The paid mark belonged to the ticket just removed. If it stayed true, offersPayment
        // would be given it for the next ticket as well.
        globals.subsTicketZefoPayed = false;
      }
      if (!still.current) {
        return;
      }
      setRemoveTicketProcess(false);
      if (!answer || answer.statusCode !== 200) {
        showMessage(messageOf(answer));
      }
    });

  // Cancels the whole subscription. The reload after a success leaves signedUp null once the store
  // no longer reports a subscription, and the sign-up form comes back.
  const cancelSubscription = () =>
    single('cancel', async () => {
      setCancelSubsDialog(false);
      setCancelSubsProcess(true);
      const answer = parseFormAnswer(await ApiClient.post('subscription_cancel', null, navigation));
      // Worked out once because it is needed twice: for the reload, which happens even when the
      // screen has closed, and for the message, which does not.
      const done = !!answer && answer.statusCode === 200;
      if (done) {
        dispatch(fetchSubscriptionDetails(navigation));
      }
      if (!still.current) {
        return;
      }
      setCancelSubsProcess(false);
      // The sign-up form is the one that reads these errors, and it may be drawn again after a
      // cancellation; old field errors must not appear in it.
      setErrors(null);
      if (done) {
        showMessage(text('success_cancel_subs'), 'success');
      } else {
        // An empty message from the answer is replaced by a general one, so the error box is not
        // shown blank.
        showMessage(messageOf(answer) || text('errorMsg'));
      }
    });

  // Only opens the question; the change itself is made by toggleRenewSub once it is confirmed.
  const onRenewSub = () => setConfirmRenewDialog(true);

  // Sends the opposite choice of automatic renewal, worked out by nextRenewal from the stored
  // value, and reports the result in its own message box.
  const toggleRenewSub = () =>
    single('renew', async () => {
      // Taken at the moment of confirmation, not from the render, so the new value is derived from
      // the latest stored one. Without details, nextRenewal gets undefined.
      const current = store.getState().subscriptionDetails;
      setRenewSubProcess(true);
      setConfirmRenewDialog(false);
      const answer = parseFormAnswer(
        await ApiClient.put(
          'subscription_edit',
          {
            isCycleRefreshEnabled: nextRenewal(current ? current.isCycleRefreshEnabled : undefined),
          },
          navigation,
        ),
      );
      if (answer && answer.statusCode === 200) {
        // Awaited, unlike the reloads in the other actions: the button keeps its loading state
        // until the new value is in the store, so its label does not briefly offer the old choice
        // again.
        await dispatch(fetchSubscriptionDetails(navigation));
        if (still.current) {
          setRenewSubProcess(false);
          setRenewMessage({ text: text('cycleRefreshSuccess'), type: 'success' });
        }
        return;
      }
      if (!still.current) {
        return;
      }
      setRenewSubProcess(false);
      if (answer) {
        setRenewMessage({ text: messageOf(answer), type: 'error' });
      }
    });

  // The common path for adding and changing a payment card: raise the flag, ask for a gateway
  // address, lower the flag, act on the outcome. The name is the lock used by single, the key
  // selects the endpoint, and setFlag drives the loading state of the button that was pressed.
  const cardRequest = (
    name: 'add' | 'change',
    key: 'payment_add_payment_card' | 'payment_change_payment_card',
    setFlag: (value: boolean) => void,
  ) =>
    single(name, async () => {
      setFlag(true);
      const answer = parseGatewayRedirect(await ApiClient.post(key, null, navigation));
      if (!still.current) {
        return;
      }
      setFlag(false);
      const outcome = cardOutcome(answer);
      // 'open' carries an address for the card view, 'broken' gets the same text as a failed card
      // registration, and what remains brings its own message.
      if (outcome.kind === 'open') {
        openChangeCard.current?.(outcome.url);
      } else if (outcome.kind === 'broken') {
        setMessage(outcomeMessage({ result: 'error' }, 'card'));
      } else {
        showMessage(outcome.message);
      }
    });

  const onAddCardToggle = () => cardRequest('add', 'payment_add_payment_card', setAddCardProcess);
  const onChangeCardToggle = () =>
    cardRequest('change', 'payment_change_payment_card', setChangeCardProcess);

  // Receives the outcome from both payment views; view selects the wording for a ticket or a card.
  // A cancel or an error ends with the message, while a success also schedules a reload.
  const paymentResult = (outcome: ZefoOutcome, view: ZefoView) => {
    setMessage(outcomeMessage(outcome, view));
    if (outcome.result === 'success') {
      globals.subsTicketZefoPayed = true;
      // Not cancelled when the screen closes: it only reloads the store.
      setTimeout(() => dispatch(fetchSubscriptionDetails()), RELOAD_AFTER_PAYMENT_MS);
    }
  };

  // Draws one ticket, active or pending. With a transaction code the body is a button leading to
  // the details and shows the "more" line; without one it is disabled and has no button role. When
  // removal is not offered, an empty view takes that place, so the row's space-between layout
  // keeps the pay button on the right.
  const renderTicket = (ticket: SubscriptionTicket, isActive: boolean) => {
    const code = ticket.transactionCode;
    // The flag is an ordinary global, not state: it is read when the ticket is drawn, and changing
    // it does not cause a render by itself.
    const paysHere = offersPayment(ticket, globals.subsTicketZefoPayed);
    const testID = isActive ? ids.activeTicket : ids.pendingTicket;
    return (
      <View style={[styles.ticket, CommonStyles.cardShadow]} testID={testID}>
        <TouchableOpacity
          disabled={!code}
          onPress={() => code && navigation.navigate('TicketDetails', { transactionCode: code })}
          accessibilityRole={code ? 'button' : undefined}
          testID={`${testID}-open`}
        >
          <View style={styles.ticketHeader}>
            <Text style={styles.ticketTitle}>
              {isActive ? text('active_ticket') : text('future_ticket')}
            </Text>
            <View style={styles.rule} />
            <View style={styles.row}>
              <Text style={styles.headerText}>{text('valid_from')}</Text>
              <Text style={styles.headerText}>{warsawTime(ticket.startDate, TICKET_TIME)}</Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.row}>
              <Text style={styles.headerText}>{text('valid_to')}</Text>
              <Text style={styles.headerText}>{warsawTime(ticket.endDate, TICKET_TIME)}</Text>
            </View>
          </View>
          <View style={styles.ticketBody}>
            <Text style={styles.bodyText}>{ticket.commodityName}</Text>
            <View style={styles.row}>
              <Text style={styles.bodyText}>{text('count_month')}</Text>
              <Text style={styles.bold}>{String(ticket.monthsPeriod ?? '')}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.bodyText}>{text('price')}</Text>
              <Text style={styles.bold}>{`${amountText(ticket.price)}zł`}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.bodyText}>{text('valid')}</Text>
              <Text style={styles.bold} testID={`${testID}-days`}>
                {daysText(ticket.daysPeriod)}
              </Text>
            </View>
            {code ? (
              <View style={styles.more} testID={`${testID}-more`}>
                <Text style={styles.moreText}>{own('more')}</Text>
                <Icon name="next" size={24} color={ThemeVariables.$blueAlert} />
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        {ticket.canBePaid === true || ticket.canRemove === true ? (
          <View style={styles.ticketBar}>
            {ticket.canRemove === true ? (
              <Button
                title={text('remove_ticket')}
                type="small"
                loading={isRemoveTicketProcess}
                onPress={() => !isRemoveTicketProcess && setRemoveDialog(true)}
                style={styles.barButton}
                testID={`${testID}-remove`}
              />
            ) : (
              <View />
            )}
            {paysHere ? (
              <Button
                title={text('pay')}
                type="small"
                onPress={() => onStartPayment(false)}
                style={styles.barButton}
                testID={`${testID}-pay`}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  // Draws the customer's data, the actions and up to two tickets. The PESEL is preferred and the
  // birth date is used only without it. Optional lines, such as the masked card number, are left
  // out when their value is missing, while name, email and client code fall back to blank text.
  const renderActiveSubscription = (details: SubscriptionDetails) => {
    const customer = details.customerDetail;
    // Strictly compared, so a missing value counts as off and the button offers to turn renewal
    // on.
    const renewalOn = details.isCycleRefreshEnabled === true;
    // A value that is null or not an object becomes an empty one, so the checks below find no
    // permission and the buy, add card and change card buttons stay hidden.
    const actions =
      availableActions && typeof availableActions === 'object' ? availableActions : {};
    // One labelled row with the value in bold. The test id is optional because only some rows are
    // given one.
    const line = (label: string, value: string, testID?: string) => (
      <Text style={styles.bodyText} testID={testID}>
        {`${label} `}
        <Text style={styles.bold}>{value}</Text>
      </Text>
    );
    return (
      <View testID={ids.active}>
        <View style={[styles.box, CommonStyles.cardShadow]}>
          <Text style={[styles.bold, styles.name]}>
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
            warsawTime(details.subscriptionSignedInDate, TICKET_TIME),
          )}
          {line(text('auto_renewal'), yesNo(details.isCycleRefreshEnabled), ids.autoRenewal)}
          {line(text('monthly_card_debit'), yesNo(details.isAutomaticSubscriptionEnabled))}
          <Button
            title={
              renewalOn ? text('cycleRefreshDisableBtnText') : text('cycleRefreshEnableBtnText')
            }
            type="small"
            loading={isRenewSubProcess}
            onPress={onRenewSub}
            style={[styles.smallButton, !renewalOn && styles.green]}
            testID={ids.renew}
          />
          {actions.newCard === true ? (
            <Button
              title={text('add_new_debit_card')}
              type="small"
              loading={isAddCardProcess}
              onPress={onAddCardToggle}
              style={styles.smallButton}
              testID={ids.addCard}
            />
          ) : null}
          {actions.changeCard === true ? (
            <Button
              title={text('change_debit_card')}
              type="small"
              loading={isChangeCardProcess}
              onPress={onChangeCardToggle}
              style={styles.smallButton}
              testID={ids.changeCard}
            />
          ) : null}
          <Button
            title={text('cancelSubscription')}
            type="small"
            loading={isCancelSubsProcess}
            onPress={() => !isCancelSubsProcess && setCancelSubsDialog(true)}
            style={[styles.smallButton, styles.red]}
            testID={ids.cancel}
          />
        </View>
        {details.activeTicket ? renderTicket(details.activeTicket, true) : null}
        {details.pendingTicket ? renderTicket(details.pendingTicket, false) : null}
        {!details.activeTicket && !details.pendingTicket ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{text('no_active_tickets')}</Text>
          </View>
        ) : null}
        {actions.buyTicket === true ? (
          <Button
            title={text('but_ticket')}
            onPress={() => navigation.navigate('BuyTicketZefo')}
            style={styles.button}
            testID={ids.buy}
          />
        ) : null}
      </View>
    );
  };

  // Builds a yes/no sheet. "No" and the modal's own closing share onClose, so both leave the data
  // untouched. onYes does not close the sheet by itself; removeTicket and cancelSubscription each
  // do that as they start. The buttons' test ids are formed from the sheet's id, with "-yes" and
  // "-no" added.
  const confirmSheet = (
    show: boolean,
    onClose: () => void,
    question: string,
    onYes: () => void,
    testID: string,
  ) => (
    <Modal
      show={show}
      hideClose
      onClose={onClose}
      testID={testID}
      content={
        <View>
          <Text style={styles.question}>{question}</Text>
          <Button title={own('yes')} onPress={onYes} testID={`${testID}-yes`} />
          <View style={styles.gap} />
          <Button title={own('no')} empty_style onPress={onClose} testID={`${testID}-no`} />
        </View>
      }
    />
  );

  // Derived on every render instead of being kept in state, so a store reload is enough to move
  // between sign-up and management. The cast relies on isSignedUp having been true.
  const signedUp = isSignedUp(subscriptionDetails)
    ? (subscriptionDetails as SubscriptionDetails)
    : null;
  // Used by the renewal question, which is drawn outside renderActiveSubscription and so needs its
  // own value. It is false when there is no subscription.
  const renewalOn = signedUp?.isCycleRefreshEnabled === true;

  // Messages, sheets and payment views are placed beside the header frame, so they stay mounted
  // while the content changes between the two views. Each is driven by its own flag, ref or
  // message.
  return (
    <View style={styles.screen} testID={ids.screen}>
      <ParallaxHeaderWithNavigation
        title={text('ticket_zefo')}
        headerHeight={130}
        target="back"
        upContent={0}
        fully
        image={null}
        showBottomBackImage
        loading={loading || isPageLoading}
      >
        <View style={styles.content}>
          {signedUp ? renderActiveSubscription(signedUp) : renderSignUp()}
        </View>
      </ParallaxHeaderWithNavigation>
      <Message
        show={message !== null}
        title={message?.text ?? ''}
        type={message?.type ?? 'error'}
        buttonText={own('message_button')}
        onClose={() => setMessage(null)}
      />
      <Message
        show={renewMessage !== null}
        title={renewMessage?.text ?? ''}
        type={renewMessage?.type ?? 'error'}
        buttonText={text('close')}
        onClose={() => setRenewMessage(null)}
      />
      <Modal
        show={isConfirmRenewDialog}
        hideClose
        onClose={() => setConfirmRenewDialog(false)}
        testID={ids.renewSheet}
        content={
          <View>
            <Text style={styles.question}>
              {renewalOn ? text('cycleRefreshDisable') : text('cycleRefreshEnable')}
            </Text>
            <Button
              title={renewalOn ? text('cancelAgreement') : text('agreement')}
              onPress={toggleRenewSub}
              testID={`${ids.renewSheet}-yes`}
            />
            <View style={styles.gap} />
            <Button
              title={text('cancel')}
              empty_style
              onPress={() => setConfirmRenewDialog(false)}
              testID={`${ids.renewSheet}-no`}
            />
          </View>
        }
      />
      {confirmSheet(
        isRemoveDialog,
        () => setRemoveDialog(false),
        text('confirm_remove_ticket'),
        () => !isRemoveTicketProcess && removeTicket(),
        ids.removeSheet,
      )}
      {confirmSheet(
        isCancelSubsDialog,
        () => setCancelSubsDialog(false),
        text('confirm_cancel_subs'),
        () => !isCancelSubsProcess && cancelSubscription(),
        ids.cancelSheet,
      )}
      <WarningDialog
        show={isRepaymentDialog}
        titleText={text('repayment_warning_title')}
        contentText={text('repayment_warning_content')}
        positiveButtonText={text('pay')}
        negativeButtonText={text('cancel')}
        loading={isGeneratePaymentUrl}
        onPositiveButtonPress={() => onStartPayment(true)}
        onNegativeButtonPress={() => setRepaymentDialog(false)}
      />
      <PaymentZefo
        open={operation => {
          // Kept for onStartPayment. Two separate views are used so that each outcome arrives
          // already tied to 'ticket' or 'card', and a card page cannot be reported as a ticket
          // payment.
          openPayment.current = operation;
        }}
        paymentResult={outcome => paymentResult(outcome, 'ticket')}
        testID={ids.ticketView}
      />
      <PaymentZefo
        open={operation => {
          // Kept for cardRequest, which opens this view for a new card and for a changed one
          // alike.
          openChangeCard.current = operation;
        }}
        paymentResult={outcome => paymentResult(outcome, 'card')}
        testID={ids.cardView}
      />
    </View>
  );
}

/**
 * The font is spread first, so the keys after it win. A tile has its 3-point border in white even
 * when it is not selected; selecting it changes only the colour, and the layout does not jump.
 * Tiles and tickets clip their overflow, so the coloured headers follow the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  // The light box sits on the frame's blue.
  onBlue: {
    color: Palette.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  heading: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 17,
    marginTop: 18,
    marginBottom: 8,
  },
  box: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 15,
    marginVertical: 8,
  },
  name: {
    fontSize: 16,
    marginBottom: 6,
  },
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
  notice: {
    backgroundColor: ThemeVariables.$blueAlert,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
  },
  noticeText: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 14,
  },
  bodyText: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 14,
    marginVertical: 2,
  },
  bold: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 14,
  },
  consent: {
    marginVertical: 6,
  },
  fieldError: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$error,
    fontSize: 12,
    marginLeft: 35,
  },
  button: {
    marginTop: 20,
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
  ticket: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 8,
  },
  ticketHeader: {
    backgroundColor: ThemeVariables.$blueAlert,
    padding: 12,
  },
  ticketTitle: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 16,
  },
  headerText: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 14,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.white,
    marginVertical: 6,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  ticketBody: {
    padding: 12,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
  moreText: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$blueAlert,
    fontSize: 14,
  },
  ticketBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: ThemeVariables.$blue,
    padding: 10,
  },
  barButton: {
    minWidth: 120,
  },
  question: {
    ...fontStyle('$regularFont'),
    color: Palette.black,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
  },
  gap: {
    height: 15,
  },
});

export default SubscriptionStatusZefoScreen;
