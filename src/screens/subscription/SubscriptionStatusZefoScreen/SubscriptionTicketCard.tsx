/*
 * Draws one subscription ticket as a card: validity dates on top, the terms below, and a bar for
 * removing or paying. The header and body form a single touch area that opens the ticket, provided
 * it has a `transactionCode`. The bar lies outside that area, so its buttons do not open the
 * ticket as well. What the buttons do is left to the parent's callbacks, and the ticket's own
 * flags together with `paysHere` decide which of them appear.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SubscriptionTicket } from '../../../core/store/subscription/types';
import { Button, Icon } from '../../../ui/ComponentHub';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Palette } from '../../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { SubscriptionZefoTexts, ZefoScreenTexts } from '../SubscriptionZefoTexts';
import { TicketRow } from '../ZefoParts';
import { amountText, warsawTime } from '../zefoRules';
import { styles } from './styles';
import { daysText } from './subscriptionRules';

const text = SubscriptionZefoTexts.text;

/**
 * Shared by both ends of the validity so that they read alike. Letter case matters in this
 * pattern: `MM` is the month, `mm` the minutes.
 */
const TICKET_TIME = 'DD.MM.YYYY HH:mm';

export interface SubscriptionTicketCardProps {
  ticket: SubscriptionTicket;
  /**
   * Changes the title alone; which actions are offered depends on the ticket's flags and
   * `paysHere`.
   */
  isActive: boolean;
  /** "Zapłać" is offered: the ticket can be paid and nothing was paid in this run. */
  paysHere: boolean;
  /**
   * Shows the remove button as loading while a removal runs; the pay button is not affected.
   */
  isRemoveTicketProcess: boolean;
  /**
   * Called with a non-empty code only, because the touch area is disabled without one and the
   * handler checks again.
   */
  onOpen: (transactionCode: string) => void;
  /**
   * Takes no argument, like `onPay`: the parent decides which ticket is meant.
   */
  onRemove: () => void;
  onPay: () => void;
  /**
   * Also the prefix for the parts inside: `-open`, `-more`, `-days`, `-remove` and `-pay` are
   * appended to it.
   */
  testID: string;
}

/** A ticket of the subscription: its validity, its terms, and removing or paying it. */
export function SubscriptionTicketCard({
  ticket,
  isActive,
  paysHere,
  isRemoveTicketProcess,
  onOpen,
  onRemove,
  onPay,
  testID,
}: SubscriptionTicketCardProps): React.JSX.Element {
  // Null, undefined and an empty string all count as no code. The card then has a disabled touch
  // area, no button role and no "more" row, as for a next ticket that has no sale yet.
  const code = ticket.transactionCode;
  // The bar needs `canBePaid` or `canRemove` to be exactly `true`. With `canRemove` false and
  // `paysHere` true, the empty `View` takes the left place, so `space-between` still pushes the
  // pay button to the right edge. A missing `monthsPeriod` gives an empty value, while 0 would be
  // printed as "0", since `??` replaces null and undefined only.
  return (
    <View style={[cardStyles.ticket, CommonStyles.cardShadow]} testID={testID}>
      <TouchableOpacity
        disabled={!code}
        onPress={() => code && onOpen(code)}
        accessibilityRole={code ? 'button' : undefined}
        testID={`${testID}-open`}
      >
        <View style={cardStyles.header}>
          <Text style={cardStyles.title}>
            {isActive ? text('active_ticket') : text('future_ticket')}
          </Text>
          <View style={cardStyles.rule} />
          <TicketRow
            light
            label={text('valid_from')}
            value={warsawTime(ticket.startDate, TICKET_TIME)}
          />
          <View style={cardStyles.rule} />
          <TicketRow
            light
            label={text('valid_to')}
            value={warsawTime(ticket.endDate, TICKET_TIME)}
          />
        </View>
        <View style={cardStyles.body}>
          <Text style={styles.bodyText}>{ticket.commodityName}</Text>
          <TicketRow label={text('count_month')} value={String(ticket.monthsPeriod ?? '')} />
          <TicketRow label={text('price')} value={`${amountText(ticket.price)}zł`} />
          <TicketRow
            label={text('valid')}
            value={daysText(ticket.daysPeriod)}
            testID={`${testID}-days`}
          />
          {code ? (
            <View style={cardStyles.more} testID={`${testID}-more`}>
              <Text style={cardStyles.moreText}>{ZefoScreenTexts.text('more')}</Text>
              <Icon name="next" size={24} color={ThemeVariables.$blueAlert} />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {ticket.canBePaid === true || ticket.canRemove === true ? (
        <View style={cardStyles.bar}>
          {ticket.canRemove === true ? (
            <Button
              title={text('remove_ticket')}
              type="small"
              loading={isRemoveTicketProcess}
              onPress={onRemove}
              style={cardStyles.barButton}
              testID={`${testID}-remove`}
            />
          ) : (
            <View />
          )}
          {paysHere ? (
            <Button
              title={text('pay')}
              type="small"
              onPress={onPay}
              style={cardStyles.barButton}
              testID={`${testID}-pay`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bar` relies on having two children to place its buttons at opposite edges, and `minWidth` keeps
 * a short title such as the one for paying from shrinking its button.
 */
const cardStyles = StyleSheet.create({
  ticket: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 8,
  },
  header: {
    backgroundColor: ThemeVariables.$blueAlert,
    padding: 12,
  },
  title: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 16,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.white,
    marginVertical: 6,
  },
  body: {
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
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: ThemeVariables.$blue,
    padding: 10,
  },
  barButton: {
    minWidth: 120,
  },
});
