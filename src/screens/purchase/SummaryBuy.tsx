import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTickets } from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { Button, TicketDates } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { ticketTexts, type TicketTextKey } from '../tickets/TicketTexts';
import { SummaryBuyTestIds as ids } from './PurchaseTestIds';
import {
  daysText,
  lineText,
  priceText,
  quotedLines,
  translateKind,
  typeText,
  zoneName,
} from './summaryRules';

export { SummaryBuyTestIds } from './PurchaseTestIds';

const text = (key: TicketTextKey): string => ticketTexts()[key] ?? '';

/** Route "TicketSummaryBuy": the priced ticket, and the way on to the bank choice. */
export function SummaryBuy({
  navigation,
  route,
}: AppScreenProps<'TicketSummaryBuy'>): React.JSX.Element {
  // Read once, when the summary opens.
  const [summary] = useState(() => route.params);
  const [isBuy, setIsBuy] = useState(true);
  const open = useStillOpen();
  const dispatch = useAppDispatch();
  const ticketKindList = useAppSelector(state => state.ticketKindList);
  const ticketNumberOfLine = useAppSelector(state => state.ticketNumberOfLine);

  const onBuy = useCallback(
    (buy: boolean) => {
      if (open.current) {
        setIsBuy(buy);
      }
    },
    [open],
  );

  const onReturnFromBrowser = useCallback(() => {
    navigation.navigate('Tickets');
    dispatch(getTickets(navigation));
  }, [dispatch, navigation]);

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
        <Text style={styles.label}>{text('type_line')}</Text>
        {lines.map((entry, index) => (
          <Text key={`${String(entry.line)}-${index}`} style={styles.value}>
            {lineText(entry)}
          </Text>
        ))}
      </View>
    );
  };

  const lines = quotedLines(summary);
  const type = typeText(summary);
  return (
    <View style={styles.screen} testID={ids.screen}>
      <ParallaxHeaderWithNavigation
        title={text('title')}
        target="back"
        headerHeight={130}
        upContent={0}
        fully
        image={null}
        showBottomBackImage
      >
        <View style={styles.content}>
          {summary.hasSimilarTicket === true ? (
            <View style={styles.notice} testID={ids.similar}>
              <Text style={styles.noticeText}>{text('has_similar_ticket')}</Text>
            </View>
          ) : null}
          <TicketDates
            ticketStartDate={summary.validFrom}
            ticketExpiryDate={summary.validTo}
            cityLine1={lines[0]?.line}
            cityLine2={0}
            productName={summary.commodityName}
          />
          <View style={styles.entry}>
            <Text style={styles.label}>{text('valid')}</Text>
            <Text style={styles.value} testID={ids.days}>
              {daysText(summary.daysPeriod)}
            </Text>
          </View>
          <View style={styles.entry}>
            <Text style={styles.label}>{text('kind_ticket')}</Text>
            <Text style={styles.value} testID={ids.kind}>
              {translateKind(ticketKindList, summary)}
            </Text>
          </View>
          <View style={styles.entry}>
            <Text style={styles.label}>{text('zone_title')}</Text>
            <Text style={styles.value} testID={ids.zone}>
              {zoneName(ticketNumberOfLine, summary.ticketNumberOfLineCode)}
            </Text>
          </View>
          {type !== null ? (
            <View style={styles.entry}>
              <Text style={styles.label}>{`${text('type_ticket')} `}</Text>
              <Text style={styles.value} testID={ids.type}>
                {type}
              </Text>
            </View>
          ) : null}
          <View style={styles.entry}>{renderLines()}</View>
          <View style={styles.entry}>
            <Text style={styles.label}>{text('price')}</Text>
            <Text style={styles.value} testID={ids.price}>
              {priceText(summary.price)}
            </Text>
          </View>
          <Button testID={ids.pay} title={text('choose_payment')} onPress={onChoosePayment} />
          <Button
            testID={ids.cancel}
            title={text('anuluj')}
            onPress={() => navigation.goBack()}
            style={styles.cancel}
          />
        </View>
      </ParallaxHeaderWithNavigation>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  notice: {
    backgroundColor: ThemeVariables.$blueAlert,
    borderRadius: 10,
    padding: 12,
    marginBottom: 15,
  },
  noticeText: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 14,
  },
  entry: {
    marginTop: 15,
  },
  label: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    opacity: 0.75,
    fontSize: 12,
  },
  value: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 18,
  },
  cancel: {
    backgroundColor: Palette.clear,
    marginTop: 10,
  },
});
