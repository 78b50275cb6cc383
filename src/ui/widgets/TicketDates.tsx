/*
 * Lays out a ticket as a white card between two strips of a repeated edge image. The component
 * holds no state and does no date or line arithmetic: `lineBadgeTitles` turns the two line values
 * into a list of titles, and `formatWarsawDateTime` turns the two date strings into text. Dates
 * are therefore shown in Warsaw time whatever zone the phone is set to.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ComponentTexts } from '../choice/ComponentTexts';
import { images } from '../images';
import { CommonStyles } from '../theme/CommonStyles';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';
import { ShortTicketLineGray } from './ShortTicketLineGray';
import { formatWarsawDateTime, lineBadgeTitles } from './ticketDatesFormat';

export interface TicketDatesProps {
  /**
   * Passed to the formatter as it comes, null and undefined included. The tests use ISO strings in
   * UTC, such as 2025-12-31T23:30:00Z.
   */
  ticketStartDate?: string | null;
  ticketExpiryDate?: string | null;
  /** Line numbers; 0 or absent for none. */
  cityLine1?: number | string | null;
  /**
   * Independent of the first line: either one can give a badge without the other.
   */
  cityLine2?: number | string | null;
  productName?: string;
  /**
   * Applied after the card's own style, so it can override the row direction and the vertical
   * margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A ticket's lines, product and validity, on a card with the notched edges of a paper ticket. */
export function TicketDates({
  ticketStartDate,
  ticketExpiryDate,
  cityLine1,
  cityLine2,
  productName,
  containerStyle,
}: TicketDatesProps): React.JSX.Element {
  // The list may be empty, and the row of badges then stays in place without children. The index
  // is part of the key below because two lines can end up with the same title, which alone would
  // give duplicate keys.
  const badges = lineBadgeTitles(cityLine1, cityLine2);
  return (
    <View style={[styles.card, containerStyle]}>
      <Image source={images.ticket_left} resizeMode="repeat" style={styles.edge} />
      <View style={[styles.body, CommonStyles.cardShadow]}>
        <View style={styles.lines} testID="ticket-lines">
          {badges.map((title, index) => (
            <ShortTicketLineGray key={`${index}-${title}`} title={title} />
          ))}
        </View>
        <Text style={styles.product}>{productName}</Text>
        <View style={[styles.dateRow, styles.firstRow]}>
          <Text style={styles.label}>{ComponentTexts.text('valid_from').toUpperCase()}</Text>
          <Text style={styles.date} testID="ticket-valid-from">
            {formatWarsawDateTime(ticketStartDate)}
          </Text>
        </View>
        <View style={styles.dateRow}>
          <Text style={styles.label}>{ComponentTexts.text('valid_to').toUpperCase()}</Text>
          <Text style={styles.date} testID="ticket-valid-to">
            {formatWarsawDateTime(ticketExpiryDate)}
          </Text>
        </View>
      </View>
      <Image
        source={images.ticket_left}
        resizeMode="repeat"
        style={[styles.edge, styles.rightEdge]}
      />
    </View>
  );
}

/**
 * The edge strip clears its height so that the image's own size does not fix it, and the stretch
 * alignment then makes it as tall as the card. One image serves both sides: turning it by 180
 * degrees points its notches the other way. The line under `firstRow` separates the two dates
 * without leaving one below the last.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginVertical: 10,
  },
  edge: {
    width: 10,
    alignSelf: 'stretch',
    height: undefined,
  },
  rightEdge: {
    transform: [{ rotate: '180deg' }],
  },
  body: {
    flex: 1,
    backgroundColor: Palette.white,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  lines: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  product: {
    ...fontStyle('$boldFont'),
    fontSize: 20,
    color: ThemeVariables.$textBoldColor,
    textAlign: 'center',
    marginBottom: 10,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  firstRow: {
    borderBottomWidth: 1,
    borderBottomColor: ThemeVariables.$grayBorder,
  },
  label: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$grayText,
  },
  date: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$textBoldColor,
  },
});

export default TicketDates;
