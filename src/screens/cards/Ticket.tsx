/*
 * Draws one ticket of a card as a tile, or nothing when the rules say that it is not to be listed.
 * The transaction code decides the rest: with a usable code the tile can be pressed, is announced
 * as a button, shows the "more" row and opens the ticket's details; without one it is a plain,
 * disabled tile. Dates and line names come ready as text from the rules module, so the component
 * itself does no parsing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CardTicket } from '../../core/store/cards/types';
import type { AppNavigation } from '../../navigation/types';
import { Icon } from '../../ui/ComponentHub';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { CardTexts } from './CardTexts';
import {
  cardTicketDate,
  lineTitles,
  MORE_LABEL,
  openableCode,
  ticketShown,
} from './cardTicketRules';

export interface TicketProps {
  ticket: CardTicket;
  /**
   * Narrowed to the one function used, so a caller or a test can pass a small object instead of
   * the full navigation.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  testID?: string;
  moreTestID?: string;
}

/** One ticket stored on a card: product, lines and validity; one of the account's sales opens. */
export function Ticket({ ticket, navigation, testID, moreTestID }: TicketProps) {
  // No hook is called in this component, so returning early is fine; a hook added later has to
  // stand above this line.
  if (!ticketShown(ticket)) {
    return null;
  }
  // One value drives the press, the role and the "more" row, which keeps the three in step.
  const code = openableCode(ticket);
  // Zero to two titles. The position goes into the key below because both slots may hold the same
  // line: 4 and 4 give "0-4" and "1-4".
  const lines = lineTitles(ticket.cityLine1, ticket.cityLine2);

  const onPress = () => {
    // The tile is disabled without a code already; the test also narrows the type, so the route
    // gets a string.
    if (code !== null) {
      navigation.navigate('TicketDetails', { transactionCode: code });
    }
  };

  // One element placed three times; that works because React elements are never changed after they
  // are made.
  const rule = <View style={styles.rule} />;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={code === null}
      accessibilityRole={code === null ? undefined : 'button'}
      style={styles.card}
      testID={testID}
    >
      <Text style={styles.product}>{ticket.productName ?? ''}</Text>
      {rule}
      <View style={styles.lines}>
        <Icon name="train" size={24} color={Palette.white} />
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {rule}
      <Text style={styles.date}>
        {CardTexts.text('valid_from')} {cardTicketDate(ticket.ticketStartDate)}
      </Text>
      {rule}
      <Text style={styles.date}>
        {CardTexts.text('valid_to')} {cardTicketDate(ticket.ticketExpiryDate)}
      </Text>
      {code !== null ? (
        <View style={styles.more} testID={moreTestID}>
          <Text style={styles.moreText}>{MORE_LABEL}</Text>
          <Icon name="next" size={14} color={Palette.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeVariables.$blueAlert,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
  },
  product: {
    ...fontStyle('$boldFont'),
    fontSize: 17,
    color: Palette.white,
    textAlign: 'center',
    marginBottom: 10,
  },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: Palette.white,
    opacity: 0.6,
  },
  lines: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 8,
  },
  line: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: Palette.white,
    marginLeft: 10,
  },
  date: {
    ...fontStyle('$regularFont'),
    fontSize: 15,
    color: Palette.white,
    paddingVertical: 8,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 5,
  },
  moreText: {
    ...fontStyle('$boldFont'),
    fontSize: 15,
    color: Palette.white,
  },
});

export default Ticket;
