import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ErrorType, type ErrorScreenParams } from '../core/api/ApiClient';
import { backButton } from '../platform/backButton';
import { Button } from '../ui/button/Button';
import ParallaxHeaderWithNavigation from '../ui/frame/ParallaxHeader';
import { images } from '../ui/images';
import { Palette } from '../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../ui/theme/ThemeVariables';
import { ErrorScreenTexts } from './ErrorScreenTexts';
import { ErrorScreenTestIds } from './NavigationTestIds';
import type { AppScreenProps } from './types';

interface ChosenTexts {
  message: string;
  subMessage: string;
}

/** The `message` of a failed HTTP answer whose body is JSON; empty otherwise. */
export function serverMessage(error: unknown): string {
  if (
    typeof error !== 'object' ||
    error === null ||
    typeof (error as { status?: unknown }).status !== 'number'
  ) {
    return '';
  }
  let body = (error as { body?: unknown }).body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return '';
    }
  }
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The main and the small text for the kind of failure, chosen once when the screen opens. */
export function chooseTexts(params: Partial<ErrorScreenParams> | undefined): ChosenTexts {
  const kind = params?.errorType ?? ErrorType.Error;
  const text = ErrorScreenTexts.text;
  const fromServer = serverMessage(params?.error);
  switch (kind) {
    case ErrorType.NoConnection:
      return { message: text('no_connection'), subMessage: fromServer };
    case ErrorType.ServerError:
      return { message: text('server_error'), subMessage: fromServer };
    case ErrorType.ServerUnavailable:
      return { message: text('server_unavailable'), subMessage: text('server_unavailable_sub') };
    default:
      return { message: text('error'), subMessage: fromServer };
  }
}

/**
 * The full page telling that a request failed. Its texts stay as chosen when it opened; its
 * button follows the latest parameters (the start-up screen sends its retry to an error screen
 * the API client may have opened already).
 */
export function ErrorScreen({
  navigation,
  route,
}: AppScreenProps<'ErrorScreen'>): React.JSX.Element {
  const params = route.params as Partial<ErrorScreenParams> | undefined;
  const [texts] = useState(() => chooseTexts(params));
  const { height } = useWindowDimensions();

  // Where nothing useful lies behind the screen (the start-up screen, a lost connection) the
  // hardware back button stays here; the screen's own button still works.
  const backEnabled = params?.backEnabled !== false;
  useFocusEffect(
    useCallback(() => {
      return backButton.subscribe(() => {
        if (!backEnabled) {
          return true;
        }
        if (navigation.canGoBack()) {
          navigation.goBack();
          return true;
        }
        return false;
      });
    }, [backEnabled, navigation]),
  );

  const onPress = () => {
    if (params?.retry) {
      params.retry();
    } else {
      navigation.goBack();
    }
  };

  return (
    <ParallaxHeaderWithNavigation
      header={false}
      image="bg"
      headerHeight={height / 2}
      upContent={UP_CONTENT}
      onImage
    >
      <View style={styles.content}>
        <Image source={images.logo_big} style={styles.logo} />
        <View style={styles.box}>
          <Text style={styles.message}>{texts.message}</Text>
          <Button
            title={params?.buttonText ?? 'OK'}
            onPress={onPress}
            testID={ErrorScreenTestIds.button}
          />
          {texts.subMessage !== '' && (
            <Text selectable style={styles.subMessage}>
              {texts.subMessage}
            </Text>
          )}
        </View>
      </View>
    </ParallaxHeaderWithNavigation>
  );
}

const UP_CONTENT = 300;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  logo: { width: 140, height: 148, alignSelf: 'center', marginBottom: 30 },
  box: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    padding: 20,
  },
  message: {
    ...fontStyle('$boldFont'),
    fontSize: 20,
    color: ThemeVariables.$grayMessage,
    textAlign: 'center',
    marginBottom: 20,
  },
  subMessage: {
    ...fontStyle('$regularFont'),
    fontSize: 12,
    color: ThemeVariables.$grayMessage,
    textAlign: 'center',
    marginTop: 15,
  },
});
