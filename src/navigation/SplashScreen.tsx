import React from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';
import {
  ApiClient,
  AUTH_TOKEN_KEY,
  AUTOMATIC_LOGIN_KEY,
  ErrorType,
  type ErrorScreenParams,
} from '../core/api/ApiClient';
import type { TokenRecord } from '../core/api/types';
import { globals } from '../core/globals';
import { fetchAppConfigs, getPasswordPolicy, getUserData } from '../core/store/AppActions';
import { useAppDispatch } from '../core/store/hooks';
import type { AppDispatch } from '../core/store/stateStore';
import { deviceInfo } from '../platform/deviceInfo';
import { network } from '../platform/network';
import { isAndroid } from '../platform/os';
import { useMountEffect } from '../ui/hooks/useMountEffect';
import { useStillOpen } from '../ui/hooks/useStillOpen';
import { images } from '../ui/images';
import { CommonStyles } from '../ui/theme/CommonStyles';
import { Palette } from '../ui/theme/Palette';
import { ThemeVariables } from '../ui/theme/ThemeVariables';
import { forgetEarlierInstall } from './firstRun';
import { NavigationTexts } from './NavigationTexts';
import type { AppScreenProps } from './types';

/** A stored token with less time left than this is renewed before it is used. */
export const MIN_TOKEN_VALIDITY_MS = 10_000;

/** Manufacturer, a blank and the model; "null" stands for a manufacturer that cannot be read. */
function readDeviceName(): string {
  let manufacturer: string | null = null;
  try {
    manufacturer = deviceInfo.manufacturer() || null;
  } catch {
    manufacturer = null;
  }
  return `${manufacturer ?? 'null'} ${deviceInfo.model()}`;
}

async function isOnline(): Promise<boolean> {
  const status = await network.fetch();
  return isAndroid()
    ? status.isConnected && status.isInternetReachable === true
    : status.isConnected;
}

/** The stored record when it can restore a sign-in: a JSON record that carries its recovery value. */
function usableRecord(stored: string): TokenRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return null;
  }
  const record = parsed as Partial<TokenRecord>;
  return typeof record.refresh === 'string' && record.refresh !== ''
    ? (record as TokenRecord)
    : null;
}

/**
 * Where the app goes from the start-up screen: the tabs with a stored sign-in that is still valid
 * or that can be renewed, the sign-in screen when there is nothing to restore or the server
 * refuses it, the error screen (with a retry of the whole start-up) when offline or a step fails.
 */
export async function runStartup(
  dispatch: AppDispatch,
  navigation: AppScreenProps<'AuthLoading'>['navigation'],
  stillOpen: () => boolean = () => true,
): Promise<void> {
  const toSignIn = async () => {
    await Promise.all([
      ApiClient.removeKey(AUTOMATIC_LOGIN_KEY),
      ApiClient.removeKey(AUTH_TOKEN_KEY),
    ]);
    // A record held from a failed renewal would stop the sign-in request at the token window.
    if (globals.user.token) {
      globals.user.token = null;
    }
    if (stillOpen()) {
      navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    }
  };

  const toErrorScreen = (errorType: ErrorType) => {
    if (!stillOpen()) {
      return;
    }
    const params: ErrorScreenParams = {
      backEnabled: false,
      buttonText: NavigationTexts.text('retry'),
      errorType,
      retry: () => {
        navigation.goBack();
        navigation.replace('AuthLoading');
      },
    };
    navigation.navigate('ErrorScreen', params);
  };

  const toApp = async (record: TokenRecord) => {
    const outcome = await dispatch(
      getUserData({ Authorization: `Bearer ${record.token}` }, navigation, record),
    );
    if (outcome === true) {
      if (stillOpen()) {
        navigation.reset({ index: 0, routes: [{ name: 'App' }] });
      }
    } else if (outcome === ErrorType.Unauthorized) {
      await toSignIn();
    } else {
      toErrorScreen(outcome);
    }
  };

  await dispatch(fetchAppConfigs());
  globals.deviceName = readDeviceName();
  await dispatch(getPasswordPolicy(navigation));
  await forgetEarlierInstall();

  try {
    const [flag, stored] = await Promise.all([
      ApiClient.getKey(AUTOMATIC_LOGIN_KEY),
      ApiClient.getKey(AUTH_TOKEN_KEY),
    ]);
    if (typeof stored !== 'string' || flag !== 'true') {
      await toSignIn();
      return;
    }
    if (!(await isOnline())) {
      toErrorScreen(ErrorType.NoConnection);
      return;
    }
    const record = usableRecord(stored);
    if (!record) {
      // Reading the same record again could never succeed: treat it as no stored sign-in.
      await toSignIn();
      return;
    }
    if (Date.now() < Date.parse(record.expires) - MIN_TOKEN_VALIDITY_MS) {
      await toApp(record);
      return;
    }

    globals.user.token = record;
    let reported: ErrorType | undefined;
    const report = (kind: ErrorType) => {
      reported = kind;
    };
    const recovered = await ApiClient.recoverToken(record.refresh, report);
    const refreshed = await ApiClient.refreshToken(report);
    const held = globals.user.token;
    if ((recovered || refreshed) && reported === undefined && held) {
      await toApp(held);
    } else if (reported === ErrorType.Unauthorized) {
      await toSignIn();
    } else {
      toErrorScreen(reported ?? ErrorType.Error);
    }
  } catch {
    toErrorScreen(ErrorType.Error);
  }
}

/** Route "AuthLoading": the logo while the app decides where to start. */
export function SplashScreen({ navigation }: AppScreenProps<'AuthLoading'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const open = useStillOpen();

  // Runs once each time the route opens (app start, retry, sign-out after HTTP 401). Once the
  // route has gone (the root was reset meanwhile), its late decision goes nowhere.
  useMountEffect(() => {
    runStartup(dispatch, navigation, () => open.current);
  });

  return (
    <View style={[CommonStyles.content, styles.screen]} testID="splash-screen">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Image source={images.bg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image source={images.logo_big} style={styles.logo} />
      <ActivityIndicator size="large" color={Palette.white} style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: ThemeVariables.$blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 140, height: 148 },
  indicator: { marginTop: 40 },
});
