/*
 * Obtains a ticket's inspection code from the server, draws it as an Aztec symbol and leaves the
 * view when its time is up. `openCode` runs the chain in order: public key, encrypted request,
 * contract, key material, decrypted text, symbol, countdown. The `open` ref is shared by the
 * chain, the error message and the cleanup, and is checked after the waits, so a closed view does
 * nothing more. Failures end in `fail`, while the end of the countdown goes straight to
 * `closeControl`.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { useAppSelector } from '../../core/store/hooks';
import type { InhabitantStatus } from '../../core/store/user/types';
import type { AppScreenProps } from '../../navigation/types';
import { aztec, type AztecSymbol } from '../../platform/aztec';
import { Icon } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { AztecImage } from '../../ui/widgets/AztecImage';
import {
  codeSide,
  CONTROL_LIFETIME_MS,
  CONTROL_TICK_MS,
  countdownText,
  isControlSuccess,
  refusalText,
} from './controlRules';
import { ControlTestIds } from './ControlTestIds';
import {
  aesDecrypt,
  controlPayload,
  encryptJSON,
  getKeyFromRemoteConfig,
  getStringFromCpp,
} from './TicketCrypto';
import { ticketTexts } from './TicketTexts';

export { ControlTestIds };

type Interval = ReturnType<typeof setInterval>;

/**
 * Accepts any object except null and looks at no field, which is why the customer code is still
 * read with a fallback.
 */
const isStatusAnswer = (value: unknown): value is InhabitantStatus =>
  typeof value === 'object' && value !== null;

/** Route "TicketControl": the ticket's inspection code for 119 s, with the passenger's photo and name. */
export function ControlComponents({
  navigation,
  route,
}: AppScreenProps<'TicketControl'>): React.JSX.Element {
  const texts = ticketTexts();
  const { width } = useWindowDimensions();
  const userStatus = useAppSelector(state => state.user_status);
  // True from the start, because the chain begins on mount and there is nothing to show before it
  // ends.
  const [loading, setLoading] = useState(true);
  const [aztecData, setAztecData] = useState<AztecSymbol | null>(null);
  // Empty until the first tick, so the code is on screen for about a second before a time appears.
  const [timer, setTimer] = useState('');
  // A ref, not state: the handle is never drawn, and the cleanup made at mount must reach an
  // interval started later.
  const interval = useRef<Interval | null>(null);
  const open = useRef(true);
  const { photoUrl, firstName = '', lastName = '' } = globals.user;
  const ticketGuid = String(
    (route.params as { ticketGuid?: unknown } | undefined)?.ticketGuid ?? '',
  );

  // Can be called repeatedly; with no interval running it does nothing.
  const stopTimer = () => {
    if (interval.current !== null) {
      clearInterval(interval.current);
      interval.current = null;
    }
  };

  // Stops the interval first, so no further tick can go back a second time and close the screen
  // underneath.
  const closeControl = () => {
    stopTimer();
    setTimer('');
    navigation.goBack();
  };

  /** An error titled `title`; closing it leaves the view. Nothing once the view has closed. */
  const fail = (title: string) => {
    if (!open.current) {
      return;
    }
    setLoading(false);
    globals.getMessenger()?.show({
      type: 'error',
      title,
      onClose: () => {
        // The message can outlive the view, for instance after the header's back button; going
        // back then would leave the wrong screen.
        if (open.current) {
          closeControl();
        }
      },
    });
  };

  // Counts towards a fixed end time instead of counting ticks, so late or missed ticks don't
  // lengthen the code's life. With 119 s, the first tick finds 118 s left and writes `01 : 58`;
  // the tick that finds 0 closes the view.
  const startTimer = (end: number) => {
    stopTimer();
    interval.current = setInterval(() => {
      const remaining = end - Date.now();
      if (remaining > 0) {
        setTimer(countdownText(remaining));
        return;
      }
      closeControl();
    }, CONTROL_TICK_MS);
  };

  // Runs once per opening and has no retry: a failure leads to an error, and closing that leaves
  // the view.
  const openCode = async () => {
    const key = await getKeyFromRemoteConfig();
    if (!open.current) {
      return;
    }
    if (!key) {
      fail(texts.control_ticket_error ?? '');
      return;
    }
    let message: string;
    try {
      message = await encryptJSON(controlPayload(ticketGuid), key);
    } catch {
      // A key that can't be used gets the same text as a missing one; no request has been sent in
      // either case.
      fail(texts.control_ticket_error ?? '');
      return;
    }
    if (!open.current) {
      return;
    }
    const answer = await ApiClient.post('ticket_contract_e', { message }, navigation);
    if (!open.current) {
      return;
    }
    // The loader goes once the server has answered, before the remaining local steps.
    setLoading(false);
    // Past this check the answer is known to hold `contract`; a refusal shows the text taken from
    // the answer.
    if (!isControlSuccess(answer)) {
      fail(refusalText(answer));
      return;
    }
    let material: string;
    try {
      material = await getStringFromCpp();
    } catch {
      fail(texts.code_error ?? '');
      return;
    }
    // Reading the material is another wait, so the view may have closed meanwhile.
    if (!open.current) {
      return;
    }
    // A contract that can't be decrypted comes back as null, not as an exception, and joins the
    // encoder's failure at the check below.
    const text = aesDecrypt(answer.contract, material);
    let symbol: AztecSymbol | null = null;
    try {
      symbol = text === null ? null : aztec.encode(text);
    } catch {
      // A text too long for any symbol.
    }
    if (!symbol) {
      fail(texts.code_error ?? '');
      return;
    }
    setAztecData(symbol);
    // The lifetime starts when the symbol is ready, so a slow request takes nothing from the 119 s
    // the code is shown.
    startTimer(Date.now() + CONTROL_LIFETIME_MS);
  };

  // Once per opening: the code is never refreshed while shown.
  useMountEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, as strict mode does in development, the chain would otherwise stop at its
    // first check.
    open.current = true;
    openCode();
    return () => {
      // Cleared together with the interval: the flag stops the chain between its waits, the other
      // the countdown already running.
      open.current = false;
      stopTimer();
    };
  });

  // Follows the window's width, so a rotation resizes the code without asking for a new one.
  const side = codeSide(width);
  return (
    <View style={styles.screen} testID={ControlTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={texts.title_control}
        target="back"
        headerHeight={200}
        upContent={100}
        animatedHeader={false}
        showProfile={false}
        loading={loading}
      >
        <View style={styles.content}>
          {photoUrl ? (
            <Image
              source={{ uri: photoUrl }}
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Icon name="user" size={150} color={Palette.faintWhite} />
          )}
          <Text style={styles.name}>{`${firstName} ${lastName}`}</Text>
          {isStatusAnswer(userStatus) ? (
            <View style={styles.customer}>
              <Text style={styles.label}>{texts.code}</Text>
              <Text style={styles.customerCode} testID={ControlTestIds.customerCode}>
                {String(userStatus.customerCode ?? '')}
              </Text>
            </View>
          ) : null}
          {aztecData ? (
            <View style={styles.codeBox}>
              <AztecImage
                symbol={aztecData}
                side={side}
                testID={ControlTestIds.code}
                accessibilityLabel={texts.title_control}
              />
              <Text style={styles.timer} testID={ControlTestIds.timer}>
                {timer}
              </Text>
            </View>
          ) : null}
        </View>
      </ParallaxHeaderWithNavigation>
    </View>
  );
}

/**
 * The photo's radius is half its 160 side, which makes it a circle. `codeBox` puts a white margin
 * around the symbol, keeping its dark modules apart from the background.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
    paddingBottom: 30,
  },
  photo: {
    width: 160,
    height: 160,
    borderRadius: 80,
  },
  name: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 35,
    textAlign: 'center',
    marginTop: 10,
  },
  customer: {
    alignItems: 'center',
    marginTop: 10,
  },
  label: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 15,
  },
  customerCode: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 18,
  },
  codeBox: {
    alignItems: 'center',
    marginTop: 20,
    padding: 10,
    backgroundColor: Palette.white,
  },
  timer: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 18,
    marginTop: 10,
  },
});
