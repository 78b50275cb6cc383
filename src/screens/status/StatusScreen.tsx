/*
 * Draws the passenger's photo, name and status block, and swaps the dates for a timed control
 * image on request. Mounting dispatches two loads, whose results come back through the store and
 * are turned into one of three block kinds by statusBlock on each render. A press on the control
 * button reads the brightness, requests the image and, if readContract opens it, starts an
 * interval that redraws the countdown and closes the view at expiry. The close button, the expiry
 * and unmounting share closeControl, which undoes what the press set up. The saved brightness
 * level and the active flag live in globals, outside React state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { getInhabitantStatus, getUserDataOnly } from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { brightness } from '../../platform/brightness';
import { keepAwake } from '../../platform/keepAwake';
import { Button, Icon } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import {
  CONTROL_TICK_MS,
  controlImageSide,
  countdownText,
  levelToRestore,
  photoUri,
  readContract,
  remainingTime,
  statusBlock,
  statusDate,
  type InhabitantContract,
} from './statusRules';
import { StatusTestIds } from './StatusTestIds';
import { StatusTexts } from './StatusTexts';

/**
 * Width and height of both the disc and the photo; half of it, 80, is the corner radius that makes
 * them round.
 */
const PHOTO_SIZE = 160;

/**
 * Route "StatusContainer": the passenger's resident status and, on request, the control image an
 * inspector checks, shown at full brightness with a countdown until the server's expiry.
 */
export function StatusScreen({ navigation }: AppScreenProps<'StatusContainer'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userStatus = useAppSelector(state => state.user_status);
  const userData = useAppSelector(state => state.user_data);
  const loading = useAppSelector(state => state.loading);
  const { width } = useWindowDimensions();

  // Kept apart from the contract: closing flips this flag and leaves the last contract in state,
  // so both are tested before the image is drawn.
  const [showControl, setShowControl] = useState(false);
  const [control, setControl] = useState<InhabitantContract | null>(null);
  const [timer, setTimer] = useState('');
  const [generateStatusBusy, setGenerateStatusBusy] = useState(false);
  // Set at once on a press, before the spinner is drawn, so a second press cannot slip through.
  const busy = useRef(false);
  // Read after each await and inside closeControl, so that work finishing late leaves the state
  // and brightness of a removed screen alone.
  const mounted = useRef(true);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  // Clearing the handle along with the interval makes a repeated call harmless, which matters
  // because both startTick and closeControl call this without checking.
  const stopTick = useCallback(() => {
    if (tick.current !== null) {
      clearInterval(tick.current);
      tick.current = null;
    }
  }, []);

  // The saved level is put back once: with 0.4 saved, the first close forces 0.4 and resets the
  // global to false, so the next close finds nothing to restore. A saved false or 0 leaves the
  // brightness untouched.
  const closeControl = useCallback(() => {
    const level = levelToRestore(globals.currentBrightness);
    if (level !== null) {
      brightness.force(level);
      globals.currentBrightness = false;
    }
    stopTick();
    // The unmount cleanup comes through here too, and by then there is no state left to set.
    if (mounted.current) {
      setTimer('');
      setShowControl(false);
    }
    globals.activeControl = false;
  }, [stopTick]);

  const startTick = useCallback(
    (expirationDate: unknown) => {
      // An interval left from an earlier image would count towards the old expiry and could close
      // the new view, so it is stopped first.
      stopTick();
      tick.current = setInterval(() => {
        // Worked out from the clock on each tick instead of counted down, so late or skipped ticks
        // add no drift. An expiry that cannot be read gives 0 and closes the view on the first
        // tick.
        const left = remainingTime(expirationDate, Date.now());
        if (left > 0) {
          setTimer(countdownText(left));
        } else {
          closeControl();
        }
      }, CONTROL_TICK_MS);
    },
    [closeControl, stopTick],
  );

  // Once per creation of the screen; it lives as long as the Status tab.
  useMountEffect(() => {
    // The cleanup leaves this false, so a run of the effect has to set it back.
    mounted.current = true;
    dispatch(getUserDataOnly(false, navigation));
    dispatch(getInhabitantStatus(navigation));
    // Sign-out unmounts the tabs: no tick and no forced brightness outlive the screen.
    return () => {
      // Must come before closeControl, which skips its state setters once this is false but still
      // restores brightness and stops the tick.
      mounted.current = false;
      closeControl();
    };
  });

  const block = statusBlock(userStatus, userData);
  // Tied to the active status as well, so a store update that makes the status inactive takes the
  // image off the screen even before its expiry.
  const controlShown = showControl && control !== null && block.kind === 'active';

  // The cleanup runs when controlShown turns false and on unmount, so each hold is matched by one
  // release.
  useEffect(() => {
    if (!controlShown) {
      return undefined;
    }
    keepAwake.hold();
    return () => keepAwake.release();
  }, [controlShown]);

  const askForPermission = () => {
    alert.show(StatusTexts.text('permission_title'), StatusTexts.text('permission_desc'), [
      { text: StatusTexts.text('permission_button_cancel'), style: 'cancel' },
      {
        text: StatusTexts.text('permission_button_accept'),
        onPress: () => {
          brightness.openSettingsPermission();
        },
      },
    ]);
  };

  const onGenerateStatus = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setGenerateStatusBusy(true);
    // Read side by side with the request; a level that cannot be read keeps what was saved.
    const levelRead = brightness.getLevel().then(
      level => {
        // After unmounting, closeControl has already used the saved level; writing one now would
        // leave a stale value in the global.
        if (mounted.current) {
          globals.currentBrightness = level;
        }
      },
      () => undefined,
    );
    const response = await ApiClient.get('inhabitant_contract', false, navigation);
    // Full brightness only after the read, so the saved level is the one from before.
    await levelRead;
    // The cleanup has already run by this point, so going on would force the brightness and start
    // an interval that nothing stops.
    if (!mounted.current) {
      return;
    }
    // Released before the outcome is looked at, so a failed or refused answer leaves the button
    // ready for another try.
    busy.current = false;
    setGenerateStatusBusy(false);

    const outcome = readContract(response);
    if (outcome.kind === 'failed') {
      return;
    }
    if (outcome.kind === 'refused') {
      if (outcome.message) {
        globals.getMessenger()?.show({ title: outcome.message, type: 'error' });
      }
      return;
    }
    // Not awaited: the image opens whether or not the brightness may be changed, and the
    // permission question follows if the answer is no.
    brightness.force(1).then(allowed => {
      if (!allowed && mounted.current) {
        askForPermission();
      }
    });
    const { contract } = outcome;
    setControl(contract);
    // The interval first fires after CONTROL_TICK_MS, so the first text is set here; otherwise the
    // view would open with an empty countdown. With 125,400 ms left it reads "02 : 05".
    setTimer(countdownText(remainingTime(contract.expirationDate, Date.now())));
    setShowControl(true);
    startTick(contract.expirationDate);
    globals.activeControl = true;
  };

  // Read without a hook, so a change to the user shows at the next render that something else
  // causes.
  const user = globals.user;
  const photo = photoUri(user, userStatus);
  const side = controlImageSide(width);

  const labelled = (label: string, value: string, testID: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );

  const renderStatus = () => {
    if (block.kind === 'none') {
      return null;
    }
    if (block.kind === 'inactive') {
      return (
        <Text style={styles.noStatus} testID={StatusTestIds.noStatus}>
          {StatusTexts.text(block.text)}
        </Text>
      );
    }
    const { status } = block;
    // Built once for both views below; a missing code is drawn as empty text instead of
    // "undefined".
    const customerCode = labelled(
      StatusTexts.text('code'),
      String(status.customerCode ?? ''),
      StatusTestIds.customerCode,
    );
    // This view replaces the one with the control button, so no second image can be requested
    // while one is open.
    if (controlShown && control) {
      return (
        <View style={styles.block}>
          {customerCode}
          <Image
            source={{ uri: `data:image/png;base64,${control.contract}` }}
            style={{ width: side, height: side }}
            resizeMode="contain"
            // The code an inspector scans: a screen reader names it instead of skipping it.
            accessible
            accessibilityRole="image"
            accessibilityLabel={StatusTexts.text('control')}
            testID={StatusTestIds.controlImage}
          />
          <Text style={styles.timer} testID={StatusTestIds.countdown}>
            {timer}
          </Text>
          <Button
            title={StatusTexts.text('close')}
            onPress={closeControl}
            style={styles.button}
            testID={StatusTestIds.close}
          />
        </View>
      );
    }
    return (
      <View style={styles.block}>
        {labelled(
          StatusTexts.text('date_from'),
          statusDate(status.dateFromUtc),
          StatusTestIds.dateFrom,
        )}
        {labelled(StatusTexts.text('date_to'), statusDate(status.dateToUtc), StatusTestIds.dateTo)}
        {customerCode}
        <Button
          title={StatusTexts.text('control')}
          onPress={onGenerateStatus}
          loading={generateStatusBusy}
          style={styles.button}
          testID={StatusTestIds.control}
        />
      </View>
    );
  };

  // The glyph stands in when photoUri finds no usable address. A missing first or last name leaves
  // its place empty, but the space between them stays.
  return (
    <View style={styles.screen} testID={StatusTestIds.screen}>
      <ParallaxHeaderWithNavigation
        header={false}
        userView
        headerHeight={150}
        upContent={100}
        showProfile={false}
        loading={loading}
      >
        <View style={styles.content}>
          <View style={styles.photoDisc}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.photo} testID={StatusTestIds.photo} />
            ) : (
              <Icon
                name="user"
                size={150}
                color={Palette.white}
                testID={StatusTestIds.photoGlyph}
              />
            )}
          </View>
          <Text style={styles.name} testID={StatusTestIds.name}>
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
          {renderStatus()}
        </View>
      </ParallaxHeaderWithNavigation>
    </View>
  );
}

/**
 * The disc hides overflow, so the 150-point glyph or a square photo is cut to the circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 30,
  },
  photoDisc: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: ThemeVariables.$blue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
  name: {
    ...fontStyle('$boldFont'),
    fontSize: 35,
    textAlign: 'center',
    color: ThemeVariables.$textBoldColor,
    marginTop: 10,
  },
  block: {
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  row: {
    alignItems: 'center',
    marginBottom: 15,
  },
  label: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
  },
  value: {
    ...fontStyle('$boldFont'),
    fontSize: 20,
    color: ThemeVariables.$textBoldColor,
  },
  timer: {
    ...fontStyle('$regularFont'),
    fontSize: 18,
    color: ThemeVariables.$textBoldColor,
    marginTop: 10,
  },
  noStatus: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$error,
    textAlign: 'center',
    marginTop: 20,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 15,
    marginHorizontal: 20,
  },
});

export default StatusScreen;
