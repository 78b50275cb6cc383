/*
 * Loads the ticket data into the store when the screen opens and draws whatever the store then
 * holds, so answers reach the view through the selectors and not through the dispatched calls.
 * Held tickets come out as cards followed by a purchase link; without tickets an empty element
 * offers the same purchase. Both entries are disabled while the user data shows no card status,
 * and a touch on the disabled entry opens the message box.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  fetchAppConfigs,
  fetchTicketDictionaries,
  getInhabitantStatus,
  getTickets,
  getUserDataOnly,
} from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { Message } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { ApplicationTypeLink } from './ApplicationTypeLink';
import { TicketElement } from './TicketElement';
import { TicketEmptyElement } from './TicketEmptyElement';
import { hasTilvoStatus as holdsTilvoCard } from './ticketRules';
import { TicketsTestIds } from './TicketsTestIds';
import { ticketTexts } from './TicketTexts';

export { TicketsTestIds };

/** Route "Tickets": the passenger's tickets, each with its action, and the way to buy one. */
export function TicketsScreen({ navigation }: AppScreenProps<'Tickets'>): React.JSX.Element {
  const texts = ticketTexts();
  const dispatch = useAppDispatch();
  const tickets = useAppSelector(state => state.tickets);
  const loading = useAppSelector(state => state.loading);
  const hasTilvoStatus = useAppSelector(state => holdsTilvoCard(state.user_data));
  // False means no box. An empty string still opens one, because the render below compares with
  // false and does not test for truthiness.
  const [message, setMessage] = useState<false | string>(false);

  // Shared by the opening and the header's refresh. The dictionaries and app configs stay out of
  // it, so a refresh does not request them again.
  const refresh = useCallback(() => {
    dispatch(getTickets(navigation));
    dispatch(getInhabitantStatus(navigation));
    dispatch(getUserDataOnly(null, navigation));
  }, [dispatch, navigation]);

  // Once per opening; coming back to the list does not reload it.
  useMountEffect(() => {
    refresh();
    dispatch(fetchTicketDictionaries());
    dispatch(fetchAppConfigs());
  });

  const onNoAccessPress = () => {
    if (!hasTilvoStatus) {
      // The empty fallback keeps the box opening even when the text table lacks this entry.
      setMessage(texts.no_tilvo_status ?? '');
    }
  };

  const renderContent = () => {
    // Tested before the loading flag, so tickets already held stay on screen during a refresh.
    if (Array.isArray(tickets) && tickets.length > 0) {
      return (
        <>
          {tickets.map((ticket, index) => (
            <TicketElement
              key={ticket?.ticketGuid ?? index}
              ticket={ticket ?? undefined}
              navigation={navigation}
            />
          ))}
          <ApplicationTypeLink
            title={texts.title}
            subtitle={texts.text_buy_small}
            icon="wallet"
            target="TicketBuy"
            navigation={navigation}
            isDisable={!hasTilvoStatus}
            onDisableTouch={onNoAccessPress}
            testID={TicketsTestIds.buy}
          />
        </>
      );
    }
    // Any value but false, undefined included, draws nothing, so the empty element waits for
    // loading to end.
    if (loading !== false) {
      return null;
    }
    return (
      <TicketEmptyElement
        target="TicketBuy"
        navigation={navigation}
        isDisable={!hasTilvoStatus}
        onDisableTouch={onNoAccessPress}
        testID={TicketsTestIds.empty}
      />
    );
  };

  return (
    <View style={styles.screen} testID={TicketsTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={texts.tickets_list}
        loading={loading}
        onRefresh={refresh}
      >
        <View style={styles.content}>{renderContent()}</View>
      </ParallaxHeaderWithNavigation>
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
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingTop: 10,
    paddingBottom: 30,
  },
});
