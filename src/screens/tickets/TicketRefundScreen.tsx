/*
 * Lets the passenger choose a day, has the server work out the refund for it, and then gives the
 * ticket back. The day is held in refundDate and the price in refundAmount, which belongs to that
 * day alone: choosing another day clears it and asks again. The one submit button follows the
 * amount, calculating while it is null and returning the ticket once it is a number. Both requests
 * go through useReturnRequest, and a calculation is not started while its sending() reports a
 * request under way.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moneyText } from '../../core/format/money';
import { globals } from '../../core/globals';
import { fetchTicketDetails, getTickets } from '../../core/store/AppActions';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { Button } from '../../ui/ComponentHub';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle } from '../../ui/theme/ThemeVariables';
import { RefundDayPicker } from './RefundDayPicker';
import { pickedRefundDay, refundBounds, returnDateWire, type CalendarDay } from './refundRules';
import { TicketRefundTestIds } from './RefundTestIds';
import { PanelTicketDates, TicketPanel, ticketPanelStyles } from './TicketPanel';
import { ticketTexts } from './TicketTexts';
import { showReturnRefusal, useReturnRequest } from './useReturnRequest';

export { TicketRefundTestIds };

/** The failed calculation's message comes once the picker has gone. */
const CALCULATION_MESSAGE_DELAY_MS = 150;

/** Route "TicketRefund": gives a sold ticket back from a chosen day on. */
export function TicketRefundScreen({
  navigation,
  route,
}: AppScreenProps<'TicketRefund'>): React.JSX.Element {
  const texts = ticketTexts();
  const dispatch = useAppDispatch();
  const details = route.params;
  const ticket = details.ticket ?? {};
  // Worked out once, when the screen mounts. Later redraws keep the same bounds, so the picker and
  // pickedRefundDay share the same limits even if the date changes while the screen is open.
  const [bounds] = useState(() =>
    refundBounds(new Date(), ticket.ticketStartDate, details.minExpireReturnDate),
  );
  const [refundDate, setRefundDate] = useState<CalendarDay>(bounds.first);
  const [refundAmount, setRefundAmount] = useState<number | null>(null);
  // False until a day is confirmed in the picker. refundDate already holds bounds.first by then,
  // but the screen shows '-' and the submit button stays disabled, so a day nobody confirmed is
  // not used.
  const [refundActive, setRefundActive] = useState(false);
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);
  const { isBusy, giveBack, sending, send } = useReturnRequest();

  // The day is a parameter because setRefundDate only shows at the next drawing: right after a
  // pick, this closure still sees the old refundDate. The submit button passes nothing and gets
  // the day as drawn.
  const calculateRefundAmount = async (day: CalendarDay = refundDate) => {
    if (sending()) {
      return;
    }
    if (!day) {
      globals.getMessenger()?.showError({ title: texts.refundDateIsNull });
      return;
    }
    const answer = await send(
      'ticket_calculate_return_amount',
      { transactionId: ticket.transactionId, returnDate: returnDateWire(day) },
      navigation,
    );
    // Without an answer the day and the amount stay as they were, and nothing is reported from
    // here.
    if (!answer) {
      return;
    }
    if (answer.ok) {
      // A 200 without a number prices nothing: the calculation stays on offer.
      setRefundAmount(answer.returnPrice);
    } else {
      showReturnRefusal(answer, CALCULATION_MESSAGE_DELAY_MS);
    }
  };

  // Sends the same day the amount was priced for, since a change of day sets the amount to null
  // and turns the button back to calculating.
  const refundTicket = async () => {
    const outcome = await giveBack(
      { transactionId: ticket.transactionId, returnDate: returnDateWire(refundDate) },
      navigation,
    );
    if (outcome === 'notTaken') {
      return;
    }
    // Closed already: the list and the details still follow the return, without this screen's
    // navigation.
    const via = outcome === 'taken' ? navigation : false;
    // The screen is left first and the reloads start afterwards; neither of them is awaited here.
    if (outcome === 'taken') {
      navigation.goBack();
    }
    dispatch(getTickets(via));
    // A ticket without a text code has no details to ask for, so only the list is reloaded.
    if (typeof ticket.transactionCode === 'string') {
      dispatch(fetchTicketDetails(ticket.transactionCode, via));
    }
  };

  const _showDateTimePicker = () => {
    // A day picked during a request would drop the amount, and its own calculation would be turned
    // away by the sending() check, so the picker does not open then.
    if (!sending()) {
      setPickerVisible(true);
    }
  };

  const _hideDateTimePicker = () => setPickerVisible(false);

  const _handleDatePicked = (picked: Date) => {
    const day = pickedRefundDay(picked, bounds);
    // Confirming the day already held sends nothing and keeps its amount. If the first pick is
    // bounds.first, it therefore only enables the button, which still offers the calculation;
    // another day is calculated at once.
    if (day !== refundDate) {
      setRefundDate(day);
      setRefundAmount(null);
      calculateRefundAmount(day);
    }
    setRefundActive(true);
    _hideDateTimePicker();
  };

  return (
    <TicketPanel
      title={texts.title_return}
      testID={TicketRefundTestIds.screen}
      showBottomBackImage
      overlays={
        <RefundDayPicker
          visible={isDateTimePickerVisible}
          day={refundDate}
          bounds={bounds}
          onConfirm={_handleDatePicked}
          onCancel={_hideDateTimePicker}
        />
      }
    >
      <View style={ticketPanelStyles.content}>
        <PanelTicketDates ticket={ticket} />
        <View style={styles.dateRow}>
          <View style={styles.dateText}>
            <Text style={ticketPanelStyles.label}>Nowa data końca ważności</Text>
            <Text style={styles.date} testID={TicketRefundTestIds.date}>
              {refundActive ? refundDate : '-'}
            </Text>
          </View>
          <Button
            title="Wskaż"
            icon="book"
            type="small"
            empty_style
            onPress={_showDateTimePicker}
            style={styles.pick}
            style_text={styles.pickText}
            testID={TicketRefundTestIds.pick}
          />
        </View>
        {refundAmount !== null ? (
          <View style={styles.amountBox}>
            <Text style={ticketPanelStyles.label}>{texts.refundAmountIs}</Text>
            <Text style={styles.amount} testID={TicketRefundTestIds.amount}>
              {moneyText(refundAmount)}
            </Text>
          </View>
        ) : null}
        <Button
          title={refundAmount === null ? texts.calculateRefund : texts.refundTicket}
          onPress={refundAmount === null ? () => calculateRefundAmount() : refundTicket}
          loading={isBusy}
          disable={!refundActive}
          style={styles.submit}
          testID={TicketRefundTestIds.submit}
        />
      </View>
    </TicketPanel>
  );
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
    gap: 12,
  },
  dateText: {
    flexShrink: 1,
  },
  date: {
    ...fontStyle('$boldFont'),
    fontSize: 18,
    color: Palette.white,
    marginTop: 4,
  },
  pick: {
    paddingHorizontal: 14,
    borderColor: Palette.white,
  },
  pickText: {
    color: Palette.white,
  },
  amountBox: {
    marginBottom: 15,
  },
  amount: {
    ...fontStyle('$boldFont'),
    fontSize: 24,
    color: Palette.white,
    marginTop: 4,
  },
  submit: {
    marginTop: 10,
  },
});
