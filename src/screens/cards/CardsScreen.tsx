/*
 * Draws the passenger's cards from the store and offers to create a card or attach one again when
 * the account data call for it. Mounting and pull-to-refresh both dispatch the same two loads, of
 * the card list and of the account; the screen then redraws from what the store holds. The rules
 * module decides which cards are listed, which action the button has and which message an answer
 * gives. Attaching again is handled here with one request, while creating goes on to another
 * screen. After a successful attachment the two loads are dispatched again, so the list and the
 * button follow the new state.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { getStorageMediumList, getUserDataOnly } from '../../core/store/AppActions';
import type { StorageMedium } from '../../core/store/cards/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { Button, Message } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { CardItem } from './CardItem';
import {
  listedCards,
  reattachAction,
  reattachMessage,
  reattachRequest,
  type ReattachMessage,
} from './cardsRules';
import { CardsTestIds } from './CardsTestIds';
import { CardTexts } from './CardTexts';
import { CardTickets } from './CardTickets';

/**
 * Route "Cards": the passenger's mobile city card with the way to its tickets, or the button that
 * creates the card or attaches a detached one again.
 */
export function CardsScreen({ navigation }: AppScreenProps<'Cards'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storageMediumList = useAppSelector(state => state.storageMediumList);
  const isRefetchTilvoCardTask = useAppSelector(state => state.isRefetchTilvoCardTask);
  const loading = useAppSelector(state => state.loading);
  const userData = useAppSelector(state => state.user_data);

  const [isBusy, setIsBusy] = useState(false);
  const [message, setMessage] = useState<ReattachMessage | null>(null);
  // Set at once on a press, before the spinner is drawn, so a second press sends nothing.
  const busy = useRef(false);
  // Read after the await in reattach, where a state value would still be the one from the render
  // that started the request.
  const mounted = useRef(true);

  // The list and the account are loaded together because listedCards combines both; refreshing one
  // alone could pair a new list with old account data.
  const load = () => {
    dispatch(getStorageMediumList(false));
    dispatch(getUserDataOnly(null, navigation));
  };

  // Once per creation of the screen; pull-to-refresh loads again.
  useMountEffect(() => {
    // Set again here and not just in the initial value: if the effect runs once more after its
    // cleanup, the flag would otherwise stay false and reattach would drop its message.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  });

  // The whole card travels as the route parameter, so the tickets screen gets the entry as it was
  // at the time of the press.
  const openCardTickets = (card: StorageMedium) => navigation.navigate('CardTickets', card);

  const reattach = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setIsBusy(true);
    const response = await ApiClient.post(
      'storage_medium_create',
      reattachRequest(userData),
      navigation,
    );
    // Can be null, which means there is nothing to show: the button is released and no box opens.
    const shown = reattachMessage(response);
    if (!mounted.current) {
      // Closed meanwhile: no message, but the store follows the attached card.
      if (shown?.type === 'success') {
        // Both loads get false here, where the paths of an open screen hand over navigation.
        dispatch(getStorageMediumList(false));
        dispatch(getUserDataOnly(null, false));
      }
      return;
    }
    // The lock and the spinner are released together, before the message; with the ref left true
    // the button would look ready but ignore presses.
    busy.current = false;
    setIsBusy(false);
    setMessage(shown);
  };

  // Worked out anew on each render from the account data. A falsy result hides the whole section
  // with the button, so onAddCard runs with one of the two actions below or does nothing.
  const action = reattachAction(userData);
  const onAddCard = () => {
    if (action === 'create') {
      navigation.navigate('CreateTilvoCard');
    } else if (action === 'reattach') {
      reattach();
    }
  };

  const onCloseMessage = () => {
    // Closing an error just clears the box; the reloads follow a success alone.
    const attached = message?.type === 'success';
    setMessage(null);
    if (attached) {
      // The list and the account's card follow the card just attached.
      dispatch(getStorageMediumList(navigation));
      dispatch(getUserDataOnly(null, navigation));
    }
  };

  // Anything but a string, such as the null of an account without a photo, becomes undefined, the
  // form in which CardItem gets "no photo".
  const photoUrl = typeof userData.photoUrl === 'string' ? userData.photoUrl : undefined;
  // The position is part of the key of each row below because the customer code may be absent: two
  // cards without a code get "0-" and "1-" and stay distinct.
  const cards = listedCards(storageMediumList, userData);

  return (
    <View style={styles.screen} testID={CardsTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={CardTexts.text('myCards')}
        target="back"
        headerHeight={130}
        upContent={0}
        showProfile={false}
        loading={loading}
        onRefresh={load}
      >
        <View style={styles.content}>
          {cards.map((card, index) => (
            <View key={`${index}-${String(card.ccCustomerCode ?? '')}`}>
              <CardItem
                item={card}
                userPhotoUrl={photoUrl}
                onPress={() => openCardTickets(card)}
                testID={CardsTestIds.card(index)}
              />
              <CardTickets
                filled
                title={CardTexts.text('tickets_on_card')}
                onPress={() => openCardTickets(card)}
                testID={CardsTestIds.tickets(index)}
              />
            </View>
          ))}
          {isRefetchTilvoCardTask ? (
            <ActivityIndicator
              size="large"
              color={ThemeVariables.$blue}
              style={styles.waiting}
              accessibilityLabel={CardTexts.text('waiting_for_card')}
              testID={CardsTestIds.waiting}
            />
          ) : null}
          {action ? (
            <View style={styles.reattach}>
              <Text style={styles.reattachInfo} testID={CardsTestIds.reattachInfo}>
                {CardTexts.text('reattach_info')}
              </Text>
              <Button
                title={CardTexts.text('add_card_again')}
                onPress={onAddCard}
                loading={isBusy}
                testID={CardsTestIds.reattach}
              />
            </View>
          ) : null}
          <Message
            show={message !== null}
            title={message?.title ?? ''}
            type={message?.type ?? 'success'}
            buttonText={CardTexts.text('close')}
            onClose={onCloseMessage}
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
    paddingTop: 20,
    paddingBottom: 30,
  },
  waiting: {
    marginVertical: 20,
  },
  reattach: {
    marginTop: 10,
  },
  reattachInfo: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
    textAlign: 'center',
    marginBottom: 20,
  },
});

export default CardsScreen;
