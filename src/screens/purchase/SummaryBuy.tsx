/*
 * Shows a priced ticket and leads on to the choice of a bank. The route params are captured once
 * in state, and the rows are drawn from that capture through the helpers of summaryRules, with the
 * kind and zone names looked up in lists from the store. Paying navigates to the bank list and
 * hands over the quoted data with two callbacks, through which that screen can set the buy flag
 * here or send the user back to the ticket list. Cancelling simply goes back one screen.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTickets } from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { Button, TicketDates } from '../../ui/ComponentHub';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { Notice } from './Notice';
import { purchaseStyles } from './purchaseStyles';
import { SummaryBuyTestIds as ids } from './PurchaseTestIds';
import { text } from './purchaseTexts';
import {
  daysText,
  lineText,
  priceText,
  quotedLines,
  translateKind,
  typeText,
  zoneName,
} from './summaryRules';
import { WizardHeader } from './WizardHeader';

export { SummaryBuyTestIds } from './PurchaseTestIds';

/** Route "TicketSummaryBuy": the priced ticket, and the way on to the bank choice. */
export function SummaryBuy({
  navigation,
  route,
}: AppScreenProps<'TicketSummaryBuy'>): React.JSX.Element {
  // Read once, when the summary opens.
  const [summary] = useState(() => route.params);
  // Starts as true and is changed through onBuy alone; the bank list gets the value it has at the
  // moment of the press.
  const [isBuy, setIsBuy] = useState(true);
  const open = useStillOpen();
  const dispatch = useAppDispatch();
  const ticketKindList = useAppSelector(state => state.ticketKindList);
  const ticketNumberOfLine = useAppSelector(state => state.ticketNumberOfLine);

  const onBuy = useCallback(
    (buy: boolean) => {
      // This callback travels to another screen in the route params, so it may be called once the
      // summary is gone; the ref is read at call time and such a late call is dropped.
      if (open.current) {
        setIsBuy(buy);
      }
    },
    [open],
  );

  // Moves to the ticket list first, then dispatches getTickets, so the reload is started with that
  // screen already requested.
  const onReturnFromBrowser = useCallback(() => {
    navigation.navigate('Tickets');
    dispatch(getTickets(navigation));
  }, [dispatch, navigation]);

  // The summary.data passed here is the request body that was priced, put into the params by the
  // wizard, so the purchase refers to the same choices as the price shown.
  const onChoosePayment = () =>
    navigation.navigate('BanksList', {
      id: summary.id,
      onBuy,
      isBuy,
      ticketData: summary.data,
      onReturnFromBrowser,
    });

  const renderLines = () => {
    const lines = quotedLines(summary);
    if (lines.length === 0) {
      return null;
    }
    return (
      <View testID={ids.lines}>
        <Text style={purchaseStyles.label}>{text('type_line')}</Text>
        {lines.map((entry, index) => (
          <Text key={`${String(entry.line)}-${index}`} style={purchaseStyles.value}>
            {lineText(entry)}
          </Text>
        ))}
      </View>
    );
  };

  // With no quoted lines, lines[0]?.line yields undefined for the dates box and renderLines
  // returns null.
  const lines = quotedLines(summary);
  // A null type leaves its whole row out instead of showing a label without a value.
  const type = typeText(summary);
  return (
    <View style={purchaseStyles.screen} testID={ids.screen}>
      <WizardHeader>
        {summary.hasSimilarTicket === true ? (
          <Notice text={text('has_similar_ticket')} testID={ids.similar} style={styles.similar} />
        ) : null}
        <TicketDates
          ticketStartDate={summary.validFrom}
          ticketExpiryDate={summary.validTo}
          cityLine1={lines[0]?.line}
          cityLine2={0}
          productName={summary.commodityName}
        />
        <SummaryEntry
          label={text('valid')}
          value={daysText(summary.daysPeriod)}
          testID={ids.days}
        />
        <SummaryEntry
          label={text('kind_ticket')}
          value={translateKind(ticketKindList, summary)}
          testID={ids.kind}
        />
        <SummaryEntry
          label={text('zone_title')}
          value={zoneName(ticketNumberOfLine, summary.ticketNumberOfLineCode)}
          testID={ids.zone}
        />
        {type !== null ? (
          <SummaryEntry label={`${text('type_ticket')} `} value={type} testID={ids.type} />
        ) : null}
        <View style={styles.entry}>{renderLines()}</View>
        <SummaryEntry label={text('price')} value={priceText(summary.price)} testID={ids.price} />
        <Button
          testID={ids.pay}
          title={text('choose_payment')}
          onPress={onChoosePayment}
          style={purchaseStyles.buttons}
        />
        <Button
          testID={ids.cancel}
          title={text('anuluj')}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        />
      </WizardHeader>
    </View>
  );
}

/** One row of the summary: its label over its value. */
function SummaryEntry({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The testID sits on the value, not on the row, so a test reads the bare value without the
  // label.
  return (
    <View style={styles.entry}>
      <Text style={purchaseStyles.label}>{label}</Text>
      <Text style={purchaseStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  similar: {
    marginBottom: 15,
  },
  entry: {
    marginTop: 15,
  },
  cancel: {
    backgroundColor: Palette.clear,
    marginTop: 10,
  },
});
