import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fetchCardTickets } from '../../core/store/AppActions';
import type { CardTicketValidity } from '../../core/store/cards/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { CardTexts } from './CardTexts';
import { CardTicketsTestIds } from './CardTicketsTestIds';
import { Ticket } from './Ticket';

const VALIDITIES: ReadonlyArray<{ value: CardTicketValidity; title: 'current' | 'past' }> = [
  { value: 'Current', title: 'current' },
  { value: 'Past', title: 'past' },
];

/** Route "CardTickets": the current or past tickets stored on one city card. */
export function CardTicketsScreen({
  navigation,
  route,
}: AppScreenProps<'CardTickets'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const cardTickets = useAppSelector(state => state.cardTickets);
  const loading = useAppSelector(state => state.loading);
  const card = route.params;
  const [ticketValidity, setTicketValidity] = useState<CardTicketValidity | null>(null);
  // A switch while a list is on its way would let the late answer show under the wrong title.
  const fetching = useRef(false);

  const chooseValidity = async (validity: CardTicketValidity) => {
    if (fetching.current) {
      return;
    }
    fetching.current = true;
    setTicketValidity(validity);
    try {
      await dispatch(
        fetchCardTickets(navigation, { validity, customerCode: card.ccCustomerCode ?? '' }),
      );
    } finally {
      fetching.current = false;
    }
  };

  useMountEffect(() => {
    chooseValidity('Current');
  });

  const list = cardTickets ?? [];

  return (
    <View style={styles.screen} testID={CardTicketsTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={CardTexts.text('tickets_on_card_title')}
        target="back"
        showProfile={false}
        upContent={110}
        loading={loading}
      >
        <View style={styles.content}>
          <View style={styles.switch} accessibilityRole="tablist">
            {VALIDITIES.map(({ value, title }) => {
              const chosen = ticketValidity === value;
              return (
                <TouchableOpacity
                  key={value}
                  onPress={() => chooseValidity(value)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.choice, chosen && [styles.chosen, CommonStyles.cardShadow]]}
                  testID={CardTicketsTestIds.validity(value)}
                >
                  <Text style={[styles.choiceText, chosen ? styles.chosenText : styles.otherText]}>
                    {CardTexts.text(title)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {list.length === 0 ? (
            <View style={[styles.empty, CommonStyles.cardShadow]} testID={CardTicketsTestIds.empty}>
              <Text style={styles.emptyText}>{CardTexts.text('no_tickets')}</Text>
            </View>
          ) : (
            list.map((ticket, index) => (
              <Ticket
                key={`${index}-${ticket.ticketGuid ?? ''}`}
                ticket={ticket}
                navigation={navigation}
                testID={CardTicketsTestIds.ticket(index)}
                moreTestID={CardTicketsTestIds.more(index)}
              />
            ))
          )}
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
  switch: {
    flexDirection: 'row',
    marginBottom: 20,
    // The header's own blue, drawn here too so the unchosen title's contrast does not depend on
    // the header picture behind it.
    backgroundColor: ThemeVariables.$blue,
    borderRadius: 8,
  },
  choice: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
  },
  chosen: {
    backgroundColor: ThemeVariables.$orange,
  },
  choiceText: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
  },
  chosenText: {
    color: Palette.white,
  },
  otherText: {
    color: ThemeVariables.$orangeLight,
  },
  empty: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 20,
  },
  emptyText: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
    textAlign: 'center',
  },
});

export default CardTicketsScreen;
