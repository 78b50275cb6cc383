/*
 * Sells one subscription ticket and takes the payment for it. Opening the screen loads the offer
 * for the 'normal' fare, and choosing a fare loads that fare's offer. Confirm posts the order, and
 * a bought result replaces the form with a summary whose pay button opens the gateway page. The
 * page's outcome comes back to paymentResult, which shows a message and, after a success, reloads
 * the store and steps back. Refs hold what running requests must see at once (wanted fare, busy
 * flag, whether the screen is open), while state holds what is drawn.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { fetchSubscriptionDetails } from '../../core/store/AppActions';
import { useAppDispatch } from '../../core/store/hooks';
import { parseBuyingDetails, parseBuyResult } from '../../core/store/subscription/parse';
import type {
  SubscriptionBuyingDetails,
  SubscriptionBuyResult,
  SubscriptionTicketKind,
} from '../../core/store/subscription/types';
import type { AppScreenProps } from '../../navigation/types';
import { Button, ButtonForm, Checkbox } from '../../ui/ComponentHub';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { BuyTicketZefoTestIds } from './BuyTicketZefoTestIds';
import { PaymentZefo, type OpenZefoPayment } from './PaymentZefo';
import { SubscriptionZefoTexts, ZefoScreenTexts } from './SubscriptionZefoTexts';
import {
  FieldError,
  TicketRow,
  ZefoFrame,
  ZefoMessage,
  ZefoNotice,
  zefoStyles,
  type ZefoInlineMessage,
} from './ZefoParts';
import {
  amountText,
  buyOutcome,
  buyRequest,
  deviceTime,
  gatewayPage,
  offerOutcome,
  outcomeMessage,
  startOfTomorrow,
  warsawTime,
  type ZefoOutcome,
} from './zefoRules';

/**
 * Taken off its object and called bare, so the function must not depend on `this`.
 */
const text = SubscriptionZefoTexts.text;

export { BuyTicketZefoTestIds };

const ids = BuyTicketZefoTestIds;

/** Reload and step back this long after a paid ticket, so the success can be read. */
export const AFTER_PAYMENT_MS = 1500;

const TICKET_TIME = 'HH:mm DD.MM.YYYY';

/** Route "BuyTicketZefo": the next ticket of the subscription, bought and paid. */
export function BuyTicketZefoScreen({
  navigation,
}: AppScreenProps<'BuyTicketZefo'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState<SubscriptionTicketKind>('normal');
  // The lazy initialiser runs once, so the start shown in the form and the start sent by buyTicket
  // are the same value however often the screen renders.
  const [startAt] = useState(() => startOfTomorrow(new Date()));
  const [isAutomaticSubscriptionEnabled, setAutomatic] = useState(false);
  const [isPageLoading, setPageLoading] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [details, setDetails] = useState<SubscriptionBuyingDetails | null>(null);
  // Null while the form is shown. Once set, the summary is drawn and pay takes the gateway address
  // from here; nothing sets it back to null, so the form does not return during this visit.
  const [ticketBuyResult, setTicketBuyResult] = useState<SubscriptionBuyResult | null>(null);
  const [message, setMessage] = useState<ZefoInlineMessage | null>(null);
  const [errors, setErrors] = useState<Record<string, string[]> | null>(null);
  // Filled by PaymentZefo when it is created. It stays null until then, hence the optional call in
  // pay.
  const openPayment = useRef<OpenZefoPayment | null>(null);
  // The fare whose offer is wanted now; an answer for another one is dropped.
  const wantedKind = useRef<SubscriptionTicketKind>('normal');
  // A ref changes at once, while isBusy is seen only after the next render, so this is what stops
  // a second tap in between.
  const busy = useRef(false);
  const still = useStillOpen();

  // Loads the offer for one fare and lets the last choice win. Example: 'normal' is still loading
  // when 'halfPrice' is tapped, so wantedKind becomes 'halfPrice'; the 'normal' answer then fails
  // the comparison and is dropped, and only the 'halfPrice' answer fills the details.
  const loadOffer = async (fare: SubscriptionTicketKind) => {
    wantedKind.current = fare;
    setPageLoading(true);
    setMessage(null);
    const answer = parseBuyingDetails(
      await ApiClient.get('subscription_buying_details', { ticketKind: fare }, navigation),
    );
    // Leaves before the loading flag is cleared, because a newer request still needs it; the
    // answer to that request turns it off.
    if (!still.current || wantedKind.current !== fare) {
      return;
    }
    setPageLoading(false);
    const outcome = offerOutcome(answer);
    if (outcome.kind === 'offer') {
      setDetails(outcome.details);
    } else {
      setMessage({ text: outcome.message, type: 'error' });
    }
  };

  // Has to ask for the same fare that kind and wantedKind start with, or the active tile and the
  // price would disagree.
  useMountEffect(() => {
    loadOffer('normal');
  });

  const chooseKind = (fare: SubscriptionTicketKind) => {
    setKind(fare);
    loadOffer(fare);
  };

  // Posts the order once, then sorts the answer into bought, field errors or a plain message. Work
  // on the store comes before the check that the screen is open, and work on the screen's own
  // state after it.
  const buyTicket = async () => {
    if (busy.current) {
      return;
    }
    if (!kind) {
      setMessage({ text: text('no_kind'), type: 'error' });
      return;
    }
    // Set before the first await, so a second call in the same turn already finds it true.
    busy.current = true;
    setBusy(true);
    const answer = parseBuyResult(
      await ApiClient.post(
        'subscription_tickets_buy',
        buyRequest(kind, isAutomaticSubscriptionEnabled, startAt),
        navigation,
      ),
    );
    busy.current = false;
    const outcome = buyOutcome(answer);
    // Reloads the store even if the user has left during the request, since the ticket exists by
    // then and other screens read it from there.
    if (outcome.kind === 'bought') {
      dispatch(fetchSubscriptionDetails(navigation));
    }
    if (!still.current) {
      return;
    }
    setBusy(false);
    if (outcome.kind === 'bought') {
      setTicketBuyResult(outcome.result);
    } else if (outcome.kind === 'errors') {
      setErrors(outcome.errors);
    } else {
      setMessage({ text: outcome.message, type: 'error' });
    }
  };

  // Sends no request: the address came with the buy answer. As that answer is kept, a cancelled
  // payment can be started again with the same address.
  const pay = () => {
    const url = gatewayPage(ticketBuyResult?.tpayRedirectUrl);
    if (url === null) {
      // Without a usable page there is nothing to pay on.
      setMessage(outcomeMessage({ result: 'error' }, 'ticket'));
      return;
    }
    openPayment.current?.(url);
  };

  // Every outcome gets a message, but only a success goes on to the reload and the step back;
  // after a cancel or an error the summary stays with its pay button.
  const paymentResult = (outcome: ZefoOutcome) => {
    setMessage(outcomeMessage(outcome, 'ticket'));
    if (outcome.result !== 'success') {
      return;
    }
    // Lives outside this screen. The status screen hands it to offersPayment when it decides
    // whether to draw a ticket's pay button.
    globals.subsTicketZefoPayed = true;
    // The timer is not cancelled on leaving. The open check is made when it fires, because a
    // goBack after the user has already left would act on a different screen.
    setTimeout(() => {
      // The store is reloaded whether or not the screen is still there.
      dispatch(fetchSubscriptionDetails());
      if (still.current) {
        navigation.goBack();
      }
    }, AFTER_PAYMENT_MS);
  };

  // Called as a plain function, not used as a component, so its fields are not remounted on each
  // render. Name and price stay blank until the first offer arrives.
  const renderForm = () => {
    const saved = details?.ticketSavedOnCard;
    const consentErrors = errors?.isAutomaticSubscriptionEnabled;
    return (
      <View>
        <ZefoNotice text={text('has_no_tickets')} />
        {saved ? (
          <ZefoNotice
            text={ZefoScreenTexts.text('similar_ticket', {
              from: warsawTime(saved.dateStart, TICKET_TIME),
              to: warsawTime(saved.dateEnd, TICKET_TIME),
            })}
            testID={ids.similarTicket}
          />
        ) : null}
        <View style={styles.tiles} accessibilityRole="radiogroup">
          <ButtonForm
            symbol={text('normal_symbol')}
            small={text('normal_text')}
            active={kind === 'normal'}
            onPress={() => chooseKind('normal')}
            testID={ids.normal}
          />
          <ButtonForm
            symbol={text('reduced_symbol')}
            small={text('reduced_text')}
            active={kind === 'halfPrice'}
            onPress={() => chooseKind('halfPrice')}
            testID={ids.reduced}
          />
        </View>
        <View style={[styles.card, CommonStyles.cardShadow]}>
          <TicketRow
            label={text('active_at')}
            value={deviceTime(startAt, TICKET_TIME)}
            testID={ids.startAt}
          />
          <ZefoNotice text={text('alert_start_tomorrow')} />
          <TicketRow label={text('name')} value={details?.commodityName ?? ''} testID={ids.name} />
          <TicketRow
            label={text('price')}
            value={details ? `${amountText(details.price)} zł` : ''}
            testID={ids.price}
          />
        </View>
        <Checkbox
          light
          labelStyle={zefoStyles.onBlue}
          label={text('allow_card_debit')}
          defaultChecked={false}
          onChange={() => setAutomatic(current => !current)}
          testID={ids.consent}
        />
        {consentErrors ? (
          <FieldError text={consentErrors.join(', ')} testID={ids.consentErrors} />
        ) : null}
        <Button
          title={text('confirm')}
          onPress={buyTicket}
          loading={isBusy}
          style={zefoStyles.button}
          testID={ids.confirm}
        />
      </View>
    );
  };

  // Takes the result as an argument, so it is never null here. Returning to the list only
  // navigates back; it does not undo the purchase.
  const renderBought = (bought: SubscriptionBuyResult) => (
    <View style={[styles.card, CommonStyles.cardShadow]} testID={ids.bought}>
      <Text style={styles.boughtLine}>
        <Text style={styles.bold}>{text('ticket')}</Text>{' '}
        <Text testID={ids.boughtName}>{bought.commodityName ?? ''}</Text>
      </Text>
      <Text style={styles.boughtLine}>
        <Text style={styles.bold}>{`${text('price')}:`}</Text>{' '}
        <Text testID={ids.boughtPrice}>{`${amountText(bought.price)}zł`}</Text>
      </Text>
      <TicketRow
        label={text('active_at')}
        value={warsawTime(bought.ticketStartDate, TICKET_TIME)}
        testID={ids.boughtFrom}
      />
      <TicketRow
        label={text('active_to')}
        value={warsawTime(bought.ticketEndDate, TICKET_TIME)}
        testID={ids.boughtTo}
      />
      <View style={styles.actions}>
        <Button
          title={text('pay')}
          type="small"
          onPress={pay}
          style={styles.action}
          testID={ids.pay}
        />
        <Button
          title={text('return_to_list')}
          type="small"
          empty_style
          onPress={() => navigation.goBack()}
          style={styles.action}
          testID={ids.backToList}
        />
      </View>
    </View>
  );

  // The message and the payment view sit beside the frame, not inside the form or the summary, so
  // they stay mounted when one replaces the other.
  return (
    <View style={zefoStyles.screen} testID={ids.screen}>
      <ZefoFrame loading={isPageLoading}>
        {ticketBuyResult ? renderBought(ticketBuyResult) : renderForm()}
      </ZefoFrame>
      <ZefoMessage message={message} onClose={() => setMessage(null)} />
      <PaymentZefo
        open={operation => {
          openPayment.current = operation;
        }}
        paymentResult={paymentResult}
      />
    </View>
  );
}

/**
 * The font is spread first, so the keys written after it win over any of the same name.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 15,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 15,
    marginVertical: 10,
  },
  boughtLine: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 15,
    marginBottom: 6,
  },
  bold: {
    ...fontStyle('$boldFont'),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  action: {
    flex: 1,
    marginHorizontal: 4,
  },
});

export default BuyTicketZefoScreen;
