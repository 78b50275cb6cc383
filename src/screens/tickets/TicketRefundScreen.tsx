import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { moneyText } from '../../core/format/money';
import { globals } from '../../core/globals';
import { fetchTicketDetails, getTickets } from '../../core/store/AppActions';
import { useAppDispatch } from '../../core/store/hooks';
import { parseReturnAnswer } from '../../core/store/tickets/parse';
import type { AppScreenProps } from '../../navigation/types';
import { DatePickerDialog } from '../../platform/datePicker';
import { Button, TicketDates } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import {
  pickedRefundDay,
  pickerDate,
  refundBounds,
  returnDateWire,
  type CalendarDay,
} from './refundRules';
import { TicketRefundTestIds } from './RefundTestIds';
import { ticketTexts } from './TicketTexts';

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
  const [bounds] = useState(() =>
    refundBounds(new Date(), ticket.ticketStartDate, details.minExpireReturnDate),
  );
  const [refundDate, setRefundDate] = useState<CalendarDay>(bounds.first);
  const [refundAmount, setRefundAmount] = useState<number | null>(null);
  const [refundActive, setRefundActive] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);
  const busy = useRef(false);
  const open = useStillOpen();

  const setBusy = (value: boolean) => {
    busy.current = value;
    setIsBusy(value);
  };

  const calculateRefundAmount = async (day: CalendarDay = refundDate) => {
    if (busy.current) {
      return;
    }
    if (!day) {
      globals.getMessenger()?.showError({ title: texts.refundDateIsNull });
      return;
    }
    setBusy(true);
    const answer = parseReturnAnswer(
      await ApiClient.post(
        'ticket_calculate_return_amount',
        { transactionId: ticket.transactionId, returnDate: returnDateWire(day) },
        navigation,
      ),
    );
    if (!open.current) {
      return;
    }
    setBusy(false);
    if (answer.ok) {
      // A 200 without a number prices nothing: the calculation stays on offer.
      setRefundAmount(answer.returnPrice);
    } else if (answer.answered) {
      globals
        .getMessenger()
        ?.showError({ title: answer.message, delay: CALCULATION_MESSAGE_DELAY_MS });
    }
  };

  const refundTicket = async () => {
    if (busy.current) {
      return;
    }
    setBusy(true);
    const answer = parseReturnAnswer(
      await ApiClient.post(
        'ticket_return',
        { transactionId: ticket.transactionId, returnDate: returnDateWire(refundDate) },
        navigation,
      ),
    );
    if (!open.current) {
      return;
    }
    setBusy(false);
    if (!answer.ok) {
      if (answer.answered) {
        globals.getMessenger()?.showError({ title: answer.message });
      }
      return;
    }
    navigation.goBack();
    dispatch(getTickets(navigation));
    if (typeof ticket.transactionCode === 'string') {
      dispatch(fetchTicketDetails(ticket.transactionCode, navigation));
    }
  };

  const _showDateTimePicker = () => {
    if (!busy.current) {
      setPickerVisible(true);
    }
  };

  const _hideDateTimePicker = () => setPickerVisible(false);

  const _handleDatePicked = (picked: Date) => {
    const day = pickedRefundDay(picked, bounds);
    if (day !== refundDate) {
      setRefundDate(day);
      setRefundAmount(null);
      calculateRefundAmount(day);
    }
    setRefundActive(true);
    _hideDateTimePicker();
  };

  return (
    <View style={styles.screen} testID={TicketRefundTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={texts.title_return}
        headerHeight={130}
        target="back"
        image={null}
        fully
      >
        <View style={styles.content}>
          <TicketDates
            ticketStartDate={ticket.ticketStartDate}
            ticketExpiryDate={ticket.ticketExpiryDate}
            cityLine1={ticket.cityLine1}
            cityLine2={ticket.cityLine2}
            productName={ticket.productName}
          />
          <View style={styles.dateRow}>
            <View style={styles.dateText}>
              <Text style={styles.label}>Nowa data końca ważności</Text>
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
              <Text style={styles.label}>{texts.refundAmountIs}</Text>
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
      </ParallaxHeaderWithNavigation>
      <DatePickerDialog
        visible={isDateTimePickerVisible}
        date={pickerDate(refundDate)}
        minimumDate={pickerDate(bounds.first)}
        maximumDate={bounds.last === null ? undefined : pickerDate(bounds.last)}
        texts={{
          title: texts.choose_date ?? '',
          confirm: texts.choose ?? '',
          cancel: texts.back ?? '',
        }}
        onConfirm={_handleDatePicked}
        onCancel={_hideDateTimePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeVariables.$blue,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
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
  label: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: Palette.white,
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
