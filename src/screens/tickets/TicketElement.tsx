/*
 * Draws one ticket as a card and carries out the action that the rules in `ticketRules` pick for
 * it. A press either navigates or runs a request inside `exclusive`; the answer becomes an
 * outcome, and `settle` turns that into a list reload or an error text. The payment check and the
 * binding share the `busy` ref and the `loading` state, so they cannot overlap on one card. Code
 * that resumes after a wait consults `open`, because the card may have left the screen by then.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { getTickets } from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { TicketListItem } from '../../core/store/tickets/types';
import type { AppNavigation } from '../../navigation/types';
import { Button, Icon, Message, ShortTicketLineGray } from '../../ui/ComponentHub';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { bindingPayload, encryptJSON, getKeyFromRemoteConfig } from './TicketCrypto';
import {
  actionRow,
  bindingOutcome,
  checkPaymentOutcome,
  controlEnabled,
  lineBadges,
  validityText,
  type CardOutcome,
} from './ticketRules';
import { TicketCardIds } from './TicketsTestIds';
import { ticketTexts } from './TicketTexts';

export interface TicketElementProps {
  ticket?: TicketListItem;
  navigation: AppNavigation;
}

export { TicketCardIds };

/**
 * One shared object, so a card without a ticket gets the same default on each drawing. Its fields
 * read as undefined, so the test ids then end in "-undefined".
 */
const EMPTY_TICKET = {} as TicketListItem;

/** One ticket of the list, with the one action its state allows; drawn again only when it changes. */
export const TicketElement = React.memo(function TicketCard({
  ticket = EMPTY_TICKET,
  navigation,
}: TicketElementProps): React.JSX.Element {
  const texts = ticketTexts();
  const dispatch = useAppDispatch();
  const zones = useAppSelector(state => state.ticketNumberOfLine);
  const [loading, setLoading] = useState(false);
  // `false` means no message. An empty string still counts as one and opens the message with an
  // empty title.
  const [message, setMessage] = useState<false | string>(false);
  // Set at once on a press, so a second press before the next drawing is ignored too.
  const busy = useRef(false);
  const open = useStillOpen();
  const guid = ticket.ticketGuid;
  // Keeps the ids of several cards apart: "card" with the guid "42" gives "card-42".
  const suffix = (id: string) => `${id}-${guid}`;

  const continuePayment = (id: string, ignoreWarnings = false) => {
    navigation.navigate('BanksList', { id, isBuy: false, onBuy: () => undefined, ignoreWarnings });
  };

  // `asCardMessage` chooses where an error appears: true puts it on this card, false hands it to
  // the app's messenger. A falsy outcome changes nothing.
  const settle = (outcome: CardOutcome, asCardMessage: boolean) => {
    if (!outcome) {
      return;
    }
    // Must come before the check of `open`: a reload matters to the whole list, while an error
    // text is dropped once the card has gone.
    if ('reload' in outcome) {
      // The list follows the answer even when this card has gone meanwhile.
      dispatch(getTickets(open.current ? navigation : false));
    } else if (!open.current) {
      return;
    } else if (asCardMessage) {
      setMessage(outcome.message);
    } else {
      globals.getMessenger()?.showError({ title: outcome.message });
    }
  };

  /** Runs one request of the card at a time. */
  const exclusive = async (work: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    // The ref blocks the next press at once; the state only drives the spinner and changes with
    // the next drawing.
    busy.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      // Runs after a rejection too, so a failed request does not leave the card locked. The
      // rejection itself still passes on to the caller.
      busy.current = false;
      if (open.current) {
        setLoading(false);
      }
    }
  };

  const checkPayment = () =>
    exclusive(async () => {
      const answer = await ApiClient.post('payment_check_payment', { id: guid }, navigation);
      settle(checkPaymentOutcome(answer), true);
    });

  // Three waits in a fixed order: fetch the key, encrypt the payload, send it. A card that closes
  // during the first two sends nothing. After the sending there is no such check, because `settle`
  // must still be able to reload the list.
  const joinTicket = () =>
    exclusive(async () => {
      const failed = () => {
        if (open.current) {
          globals.getMessenger()?.showError({ title: texts.join_ticket_error });
        }
      };
      const key = await getKeyFromRemoteConfig();
      if (!open.current) {
        return;
      }
      // Null here means that neither the remote configuration nor the stored copy gave a key.
      if (!key) {
        failed();
        return;
      }
      // Declared outside the `try` so that the block covers the encryption alone; a rejected post
      // is then not reported as a key failure.
      let sealed: string;
      try {
        sealed = await encryptJSON(bindingPayload(guid, globals.deviceName), key);
      } catch {
        // An unusable key, or a payload the key cannot hold: nothing is sent.
        failed();
        return;
      }
      if (!open.current) {
        return;
      }
      // The body carries the Base64 ciphertext alone; the guid and the device name travel inside
      // it.
      const answer = await ApiClient.post('ticket_assign_e', { message: sealed }, navigation);
      settle(bindingOutcome(answer), false);
    });

  const renderLinesRow = () => {
    const badges = lineBadges(ticket, zones);
    if (badges.length === 0) {
      return null;
    }
    return (
      <View style={styles.lines}>
        {badges.map((badge, index) => (
          <ShortTicketLineGray key={index} title={badge.title} isTram={badge.isTram} />
        ))}
      </View>
    );
  };

  const actionButton = (
    title: string | undefined,
    options: {
      onPress?: () => void;
      enabled: boolean;
      spinner?: boolean;
      testID?: string;
      /** Fills its cell's height, so that a pair stays even when one title wraps. */
      fill?: boolean;
    },
  ) => (
    <Button
      title={title ?? ''}
      empty_style
      onPress={options.onPress}
      disable={!options.enabled}
      loading={options.spinner === true}
      testID={suffix(options.testID ?? TicketCardIds.action)}
      style={[styles.action, options.fill === true && styles.fill]}
    />
  );

  // Maps the card's state to its button. A state without a case of its own falls to the default
  // and is drawn as an already joined ticket, disabled.
  const renderActionButton = () => {
    switch (actionRow(ticket)) {
      case 'control': {
        // Used twice: it greys the button and also guards the handler, so a press that still gets
        // through does not navigate.
        const enabled = controlEnabled(ticket);
        return actionButton(texts.check_ticket_button, {
          enabled,
          onPress: () => enabled && navigation.navigate('TicketControl', { ticketGuid: guid }),
        });
      }
      case 'processing':
        // The spinner is constant because the waiting belongs to the ticket's state, not to a
        // request of this card.
        return actionButton(texts.processing_payment, { enabled: false, spinner: true });
      case 'pending':
        // Continuing only navigates, so it bypasses `exclusive` and shows no spinner; checking
        // sends a request and shows `loading`.
        return (
          <View style={styles.pair}>
            <View style={styles.half}>
              {actionButton(texts.continue_payment, {
                enabled: true,
                onPress: () => continuePayment(guid, true),
                testID: TicketCardIds.continuePayment,
                fill: true,
              })}
            </View>
            <View style={styles.half}>
              {actionButton(texts.check_payment, {
                enabled: true,
                spinner: loading,
                onPress: checkPayment,
                testID: TicketCardIds.checkPayment,
                fill: true,
              })}
            </View>
          </View>
        );
      case 'bind':
        return actionButton(texts.join_ticket, {
          enabled: true,
          spinner: loading,
          onPress: joinTicket,
        });
      case 'returned':
        return actionButton(texts.ticket_returned, { enabled: false });
      default:
        return actionButton(texts.joined_ticket, { enabled: false });
    }
  };

  // A local constant keeps its narrowing to a non-empty code inside the `onPress` closure below,
  // which a property read from `ticket` would lose.
  const transactionCode = ticket.transactionCode;
  return (
    <View style={[styles.card, CommonStyles.cardShadow]} testID={suffix(TicketCardIds.card)}>
      {renderLinesRow()}
      <Text style={styles.validity}>{validityText(ticket)}</Text>
      <View style={styles.buttons}>
        <View style={styles.actionBox}>{renderActionButton()}</View>
        {transactionCode ? (
          <Button
            title={<Icon name="next_arrow" size={20} color={Palette.white} />}
            accessibilityLabel={texts.title_details}
            onPress={() => navigation.navigate('TicketDetails', { transactionCode })}
            style={styles.details}
            testID={suffix(TicketCardIds.details)}
          />
        ) : null}
      </View>
      {message !== false ? (
        <Message
          show
          title={message || ''}
          type="error"
          buttonText={texts.button_lang}
          onClose={() => setMessage(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * `actionBox` takes the width that the details button leaves, and the two `half` cells share that
 * width equally, each with its own right margin of 5.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 15,
  },
  lines: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  validity: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 14,
    marginVertical: 10,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionBox: {
    flex: 1,
  },
  action: {
    minHeight: 40,
    // A title that fills the button still keeps clear of its border.
    paddingHorizontal: 6,
  },
  fill: {
    flexGrow: 1,
  },
  pair: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
    marginRight: 5,
  },
  details: {
    marginLeft: 10,
    paddingHorizontal: 12,
    minHeight: 40,
  },
});
