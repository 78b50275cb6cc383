/*
 * Lets the passenger choose a return day, shows the amount for it and sends the return. A day runs
 * from the picker through `pickedRefundDay` into state and into the `chosen` ref, then to the
 * server as a calculation whose answer fills the amount. The state feeds the drawing and the final
 * request, while the ref lets a late answer see whether its day still counts. Once a return is
 * taken, the ticket lists are reloaded before the screen goes back and reports success.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Navigation } from '../../core/api/ApiClient';
import { amountDigits } from '../../core/format/money';
import { globals } from '../../core/globals';
import {
  fetchCardTickets,
  fetchSubscriptionDetails,
  getTickets,
} from '../../core/store/AppActions';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { Button } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { CardTexts } from '../cards/CardTexts';
import { RefundDayPicker } from './RefundDayPicker';
import { pickedRefundDay, refundBounds, returnDateWire, type CalendarDay } from './refundRules';
import { CardTicketReturnTestIds } from './RefundTestIds';
import { ticketTexts } from './TicketTexts';
import { showReturnRefusal, useReturnRequest } from './useReturnRequest';

export { CardTicketReturnTestIds };

/** Route "CardTicketReturn": gives back a ticket stored on a city card, from a chosen day on. */
export function CardTicketReturnScreen({
  navigation,
  route,
}: AppScreenProps<'CardTicketReturn'>): React.JSX.Element {
  const texts = CardTexts.all();
  const ticketTable = ticketTexts();
  const dispatch = useAppDispatch();
  const { ticket, validity, customerCode } = route.params;
  // Worked out once per opening by the state initialiser, so the allowed range stays fixed even if
  // midnight passes while the screen is open. `startDate` serves when the ticket has no
  // `ticketStartDate`.
  const [bounds] = useState(() =>
    refundBounds(
      new Date(),
      ticket.ticketStartDate ?? ticket.startDate,
      ticket.minExpireReturnDate,
    ),
  );
  const [refundDate, setRefundDate] = useState<CalendarDay>(bounds.first);
  // Null means no amount is known yet; the text then shows the currency without digits, not a
  // zero.
  const [refundAmount, setRefundAmount] = useState<number | null>(null);
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);
  // The day chosen now: an answer for another day is no longer the passenger's.
  const chosen = useRef<CalendarDay>(bounds.first);
  // Both requests go through this one hook, and its `isBusy` drives the loader in the header.
  const { isBusy, giveBack, send } = useReturnRequest();

  // Asks for the amount of one day. The day is a parameter because `refundDate` in this closure
  // still holds the old value right after `setRefundDate`. `via` is the navigation handed to the
  // request; `false` withholds it.
  const calculateRefundAmount = async (day: CalendarDay, via: Navigation = navigation) => {
    const answer = await send(
      'ticket_calculate_return_amount',
      { id: ticket.ticketGuid, returnDate: returnDateWire(day) },
      via,
    );
    // Example: day A is being calculated and the passenger picks B. `chosen.current` is then B, so
    // A's answer ends here, its refusal included, and can't appear beside B. State could not tell,
    // as this closure sees the values of the render that started it.
    if (!answer || chosen.current !== day) {
      return;
    }
    if (answer.ok) {
      setRefundAmount(answer.returnPrice);
    } else {
      // The amount is already null here, since both callers start from an empty one, so a refusal
      // never leaves another day's price on screen.
      showReturnRefusal(answer, 150);
    }
  };

  // Sends the return for the day on screen. The request carries the ticket and the day but no
  // amount; the price shown is information for the passenger.
  const refundTicket = async () => {
    const outcome = await giveBack(
      { id: ticket.ticketGuid, returnDate: returnDateWire(refundDate) },
      navigation,
    );
    // Nothing changed on the server's side as far as the screen knows, so the lists stay as they
    // are and the screen remains open for another try.
    if (outcome === 'notTaken') {
      return;
    }
    // Closed already: the lists still follow the return; the screen neither moves nor speaks.
    if (validity && customerCode) {
      dispatch(
        fetchCardTickets(outcome === 'taken' ? navigation : false, { validity, customerCode }),
      );
    }
    dispatch(fetchSubscriptionDetails());
    dispatch(getTickets());
    if (outcome === 'taken') {
      // The screen closes before the message is shown, so the success appears over the screen the
      // passenger returns to.
      navigation.goBack();
      globals.getMessenger()?.showSuccess({ title: ticketTable.refundSuccess });
    }
  };

  // The amount for the first day, without navigation: a failure here opens no error screen.
  useMountEffect(() => {
    // This is the day `chosen` starts with, so the answer is accepted unless another day is picked
    // first.
    calculateRefundAmount(bounds.first, false);
  });

  const _showDateTimePicker = () => setPickerVisible(true);
  const _hideDateTimePicker = () => setPickerVisible(false);

  // Turns the picker's date into a refund day within the bounds. The result can differ from the
  // date touched: a date 3 days ahead becomes the day 4 ahead.
  const _handleDatePicked = (picked: Date) => {
    const day = pickedRefundDay(picked, bounds);
    // Confirming the day already shown keeps its amount and sends no new request.
    if (day !== refundDate) {
      // The ref changes at once, while the state waits for the next render; an answer still on its
      // way for the old day is refused from this point.
      chosen.current = day;
      setRefundDate(day);
      // Cleared before the new request, so the old day's price is never read as the new day's,
      // even if no new answer comes.
      setRefundAmount(null);
      calculateRefundAmount(day);
    }
    // Closes the picker in both cases, also when the day stayed the same.
    _hideDateTimePicker();
  };

  // The picker sits beside the scrolling frame, not inside it, and takes the same `bounds` that
  // `pickedRefundDay` applies, so what it offers and what is accepted rest on one range.
  return (
    <View style={styles.screen} testID={CardTicketReturnTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={texts.title_return_ticket}
        target="back"
        loading={isBusy}
      >
        <View style={styles.card}>
          <View style={styles.info}>
            <Text style={styles.infoText}>{texts.return_by_tpay}</Text>
          </View>
          <View style={styles.dateRow}>
            <View>
              <Text style={styles.label}>{texts.refund_date}</Text>
              <Text style={styles.date} testID={CardTicketReturnTestIds.date}>
                {refundDate}
              </Text>
            </View>
            <Button
              title={texts.change}
              type="small"
              empty_style
              onPress={_showDateTimePicker}
              style={styles.change}
              testID={CardTicketReturnTestIds.pick}
            />
          </View>
          <View style={styles.amountBox}>
            <Text style={styles.amountText} testID={CardTicketReturnTestIds.amount}>
              {`${texts.refund_amount} ${amountDigits(refundAmount) ?? ''}zł`}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              title={texts.cancel}
              onPress={() => navigation.goBack()}
              style={[styles.half, styles.cancel]}
              testID={CardTicketReturnTestIds.cancel}
            />
            <Button
              title={texts.refund}
              onPress={refundTicket}
              style={styles.half}
              testID={CardTicketReturnTestIds.submit}
            />
          </View>
        </View>
      </ParallaxHeaderWithNavigation>
      <RefundDayPicker
        visible={isDateTimePickerVisible}
        day={refundDate}
        bounds={bounds}
        onConfirm={_handleDatePicked}
        onCancel={_hideDateTimePicker}
      />
    </View>
  );
}

/**
 * `half` gives the two buttons equal shares of the row; `cancel` adds only its colour.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  card: {
    marginHorizontal: 20,
    marginBottom: 30,
    padding: 20,
    borderRadius: 10,
    backgroundColor: Palette.white,
  },
  info: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: ThemeVariables.$grayBackground,
  },
  infoText: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$textBoldColor,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  label: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$grayText,
  },
  date: {
    ...fontStyle('$boldFont'),
    fontSize: 18,
    color: ThemeVariables.$textBoldColor,
    marginTop: 4,
  },
  change: {
    paddingHorizontal: 14,
  },
  amountBox: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeVariables.$grayBorder,
    marginBottom: 20,
  },
  amountText: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
  },
  half: {
    flex: 1,
  },
  cancel: {
    backgroundColor: ThemeVariables.$error,
  },
});
