/*
 * Draws the home tiles from the user data in the store and starts the requests that fill it. On
 * mount the screen asks for the store version and dispatches four loads; their results come back
 * through the selectors, so the tiles redraw without any local copy of the data. What a tile says
 * and whether it is shown is decided by the functions of `dashboardRules`. Local state serves the
 * update dialog alone.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globals } from '../../core/globals';
import {
  getInhabitantStatus,
  getStorageMediumList,
  getTickets,
  getUserDataOnly,
} from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hasMinRequiredVersion } from '../../core/VersionCheck';
import { NavigationTexts } from '../../navigation/NavigationTexts';
import type { AppScreenProps } from '../../navigation/types';
import { AppUpdateDialog } from '../../ui/dialogs/AppUpdateDialog';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle } from '../../ui/theme/ThemeVariables';
import { updatePrompt } from '../auth/loginFlow';
import { cardTileText, customerCodeLine, ticketsOpen, zefoAccess } from './dashboardRules';
import { DashboardTestIds } from './DashboardTestIds';
import { DashboardTexts } from './DashboardTexts';
import NavElementNavigation from './NavElementNavigation';

const text = DashboardTexts.text;
/** Half the gap between the two tiles of a row. */
const HALF_GAP = 12;

/**
 * Route "Dashboard": the home screen with the customer number of the mobile card and the tiles
 * to the tickets, the card, the resident status, the departure boards and the Zefo ticket.
 */
export function DashboardScreen({ navigation }: AppScreenProps<'Dashboard'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(state => state.user_data);
  const loading = useAppSelector(state => state.loading);
  // Two flags drive the dialog: this one shows it, and the one below forbids closing it. They are
  // set together from one prompt.
  const [showUpdateApp, setShowUpdateApp] = useState(false);
  const [showUpdateAppAndBlockApp, setShowUpdateAppAndBlockApp] = useState(false);
  // A ref, because the version answer arrives later and must read the current value, not the one
  // captured when the effect ran.
  const mounted = useRef(true);

  // The four loads are dispatched without waiting for one another, so none may rely on another's
  // result. Used on mount and as the pull-to-refresh handler.
  const refresh = () => {
    dispatch(getUserDataOnly(null, navigation));
    dispatch(getTickets(navigation));
    dispatch(getInhabitantStatus(navigation));
    dispatch(getStorageMediumList(navigation));
  };

  // Once per sign-in: the Home tab lives as long as the tabs do; pull-to-refresh loads again.
  useMountEffect(() => {
    // Set again on each mount, because a ref keeps its value: if the effect were run a second time
    // after its cleanup, the false left behind would suppress the prompt.
    mounted.current = true;
    // Not awaited, so a slow version lookup does not hold back the loads below.
    hasMinRequiredVersion().then(decision => {
      const prompt = updatePrompt(decision);
      // There may be no prompt to show, and the answer may come after the screen has gone; in both
      // cases the state is left alone.
      if (prompt && mounted.current) {
        setShowUpdateApp(prompt.showUpdateApp);
        setShowUpdateAppAndBlockApp(prompt.showUpdateAppAndBlockApp);
      }
    });
    refresh();
    return () => {
      mounted.current = false;
    };
  });

  // With a blocking update the call does nothing and the dialog stays. Otherwise only the showing
  // flag is cleared.
  const onCloseUpdate = () => {
    if (!showUpdateAppAndBlockApp) {
      setShowUpdateApp(false);
    }
  };

  // Given to the tickets tile as a function, unlike the other tiles, which name a route, because
  // this one has to check the card first.
  const goToTickets = () => {
    if (ticketsOpen(userData)) {
      navigation.navigate('Tickets');
      return;
    }
    // If no messenger is available, the optional call does nothing and the tap has no effect.
    globals.getMessenger()?.show({
      title: NavigationTexts.text('no_tilvo_card'),
      type: 'error',
      buttonText: text('btn_ok'),
      // Navigation waits for the message to be closed, so the passenger can read why she is sent
      // to the cards.
      onClose: () => navigation.navigate('Cards'),
    });
  };

  // Null means that there is no number to show, and the whole line is then left out.
  const customerCode = customerCodeLine(userData);

  // The store's `loading` flag reports progress, while `refreshing` stays false: a pull starts the
  // loads but does not keep the pull indicator open.
  return (
    <View style={styles.screen} testID={DashboardTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={text('title')}
        image={null}
        fully
        showBottomBackImage
        headerHeight={150}
        upContent={0}
        showProfile
        loading={loading}
        onRefresh={refresh}
        refreshing={false}
      >
        <View style={styles.content}>
          {customerCode !== null ? (
            <Text style={styles.customerCode} testID={DashboardTestIds.customerCode}>
              {customerCode}
            </Text>
          ) : null}
          <View style={styles.row}>
            <NavElementNavigation
              icon="card"
              text={text('ticket')}
              target={goToTickets}
              marginRight={HALF_GAP}
              testID={DashboardTestIds.tickets}
            />
            <NavElementNavigation
              icon="document"
              text={cardTileText(userData)}
              target="Cards"
              marginLeft={HALF_GAP}
              testID={DashboardTestIds.card}
            />
          </View>
          <View style={styles.row}>
            <NavElementNavigation
              icon="id"
              text={text('status')}
              target="Status"
              marginRight={HALF_GAP}
              testID={DashboardTestIds.status}
            />
            <NavElementNavigation
              icon="switch"
              text={text('timetable')}
              target="TimeTable"
              marginLeft={HALF_GAP}
              testID={DashboardTestIds.timetable}
            />
          </View>
          {zefoAccess(userData) ? (
            <View style={styles.row}>
              <NavElementNavigation
                tIcon="Zefo"
                text={text('ticket_zefo')}
                target="SubscriptionStatusZefo"
                marginRight={HALF_GAP}
                testID={DashboardTestIds.zefo}
              />
              <View style={[styles.emptyCell, { marginLeft: HALF_GAP }]} />
            </View>
          ) : null}
        </View>
      </ParallaxHeaderWithNavigation>
      <AppUpdateDialog
        show={showUpdateApp}
        blockClosing={showUpdateAppAndBlockApp}
        onClose={onCloseUpdate}
      />
    </View>
  );
}

/**
 * Neighbouring tiles have margins of 12 on their facing sides, 24 together, which equals the 2 ×
 * 12 below a row. The empty cell takes up the free half of the Zefo row, so its single tile stays
 * as wide as the others.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  customerCode: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: Palette.white,
    textAlign: 'right',
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    marginBottom: 2 * HALF_GAP,
  },
  emptyCell: {
    flex: 1,
  },
});

export default DashboardScreen;
