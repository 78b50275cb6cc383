/*
 * Draws the sign-in form and runs one sign-in at a time. Creating the screen empties the store and
 * asks whether the app needs an update, and the answer sets the two flags of the update dialog.
 * The fields report their values into `form`; a press checks them, turns them into a request with
 * `toRequest` and hands it to `signIn` together with the dispatcher and the navigation. `busy`
 * stops repeated presses, while `loading` draws the loader, and both are cleared when `signIn`
 * settles.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LoginRequest } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { resetState } from '../../core/store/AppActions';
import { useAppDispatch } from '../../core/store/hooks';
import { hasMinRequiredVersion } from '../../core/VersionCheck';
import type { AppScreenProps, SignInParamList } from '../../navigation/types';
import { Button, Checkbox, Input } from '../../ui/ComponentHub';
import { AppUpdateDialog } from '../../ui/dialogs/AppUpdateDialog';
import { useFieldForm } from '../../ui/fields/fieldCheck';
import { currentPasswordTyping, emailTyping } from '../../ui/fields/typing';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { images } from '../../ui/images';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { showSignInError, signIn, updatePrompt } from './loginFlow';
import { LoginTestIds } from './LoginTestIds';
import { LoginTexts } from './LoginTexts';

const loginText = LoginTexts.text;

export { LoginTestIds };

type FormKey = keyof Pick<
  LoginRequest,
  'rememberMe' | 'deviceId' | 'deviceName' | 'username' | 'password'
>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form keeps its values as unknown, so each one is narrowed here. `rememberMe` counts as
 * ticked for exactly true, and text that is no string becomes '': a `deviceId` of undefined is
 * sent as ''.
 */
function toRequest(values: Readonly<Record<FormKey, unknown>>): LoginRequest {
  return {
    rememberMe: values.rememberMe === true,
    deviceId: asText(values.deviceId),
    deviceName: asText(values.deviceName),
    username: asText(values.username),
    password: asText(values.password),
  };
}

/** Route "LoginScreen": e-mail, password and remember-me; the first screen of the sign-in stack. */
export function LoginScreen({ navigation }: AppScreenProps<'LoginScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // `rememberMe` must match `defaultChecked` on the box below: the form hears about the box
  // through its `onChange`, so an untouched box is sent as whatever stands here. The two device
  // values have no field and go from here into the request.
  const form = useFieldForm<FormKey>({
    rememberMe: true,
    deviceId: globals.deviceId,
    deviceName: globals.deviceName ?? '',
    username: '',
    password: '',
  });
  const [loading, setLoading] = useState(false);
  const [showUpdateApp, setShowUpdateApp] = useState(false);
  const [showUpdateAppAndBlockApp, setShowUpdateAppAndBlockApp] = useState(false);
  // Set at once on a press, before the loader is drawn, so a second press cannot slip through.
  const busy = useRef(false);

  // Once per creation of the screen; coming back from registration reuses it.
  useMountEffect(() => {
    // Not awaited, so the form can be used while the check runs. With nothing to prompt for, both
    // flags stay false.
    hasMinRequiredVersion().then(decision => {
      const prompt = updatePrompt(decision);
      if (prompt) {
        setShowUpdateApp(prompt.showUpdateApp);
        setShowUpdateAppAndBlockApp(prompt.showUpdateAppAndBlockApp);
      }
    });
    dispatch(resetState());
  });

  // A blocking update ignores the close, even if the dialog should ask for it.
  const onCloseUpdate = () => {
    if (!showUpdateAppAndBlockApp) {
      setShowUpdateApp(false);
    }
  };

  const onLogin = async () => {
    if (busy.current) {
      return;
    }
    // A refused form ends here, before `busy` and the loader are set, so there is nothing to undo.
    if (!form.submit(['rememberMe'])) {
      showSignInError(loginText('invalid_data'));
      return;
    }
    Keyboard.dismiss();
    // Busy until the whole sign-in has ended, the user load included: the form must not be sent
    // again while the passenger is being loaded.
    busy.current = true;
    setLoading(true);
    try {
      await signIn(toRequest(form.values), dispatch, navigation);
    } finally {
      // In `finally`, because a sign-in that throws would otherwise leave the loader up and each
      // later press ignored. There is no catch, so the error still goes on to the caller.
      busy.current = false;
      setLoading(false);
    }
  };

  // `route` is held to the sign-in stack's names by its type. The label is trimmed because two
  // callers pad the text with spaces, which would otherwise become part of the accessible name.
  const link = (text: string, route: keyof SignInParamList, testID: string) => (
    <TouchableOpacity
      onPress={() => navigation.navigate(route)}
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      testID={testID}
      style={styles.link}
    >
      <Text style={[CommonStyles.link, styles.linkText]}>{text}</Text>
    </TouchableOpacity>
  );

  // The fields get no `value`: each reports its text under the key given to `form.report`, which
  // has to be a key that `toRequest` reads. The dialog stands beside the scrolling frame, not in
  // it.
  return (
    <View style={styles.screen} testID={LoginTestIds.screen}>
      <ParallaxHeaderWithNavigation
        header={false}
        image="bg"
        headerHeight={500}
        upContent={450}
        onImage
        loading={loading}
      >
        <View style={styles.logoBox}>
          <Image
            source={images.logo_big}
            resizeMode="contain"
            style={styles.logo}
            testID="login-logo"
          />
        </View>
        <View style={styles.card}>
          <View style={[styles.cardHead, CommonStyles.cardShadow]}>
            <Text style={styles.welcome} accessibilityRole="header">
              {loginText('welcome')}
            </Text>
          </View>
          <StubSeparator />
          <View style={[styles.cardBody, CommonStyles.cardShadow]}>
            <Input
              {...emailTyping}
              placeholder={loginText('email')}
              validate="email"
              required
              textInvalid={loginText('invalid_email')}
              textContentType="emailAddress"
              check={form.register}
              onChange={form.report('username')}
              testID={LoginTestIds.email}
            />
            <Input
              {...currentPasswordTyping}
              placeholder={loginText('password')}
              validate="any"
              required
              textInvalid={loginText('invalid_password')}
              textContentType="password"
              check={form.register}
              onChange={form.report('password')}
              testID={LoginTestIds.password}
            />
            <Checkbox
              label={loginText('remember_me')}
              defaultChecked
              onChange={form.report('rememberMe')}
              testID={LoginTestIds.rememberMe}
            />
            <Button
              title={loginText('signin')}
              onPress={onLogin}
              style={styles.button}
              testID={LoginTestIds.submit}
            />
            {link(` ${loginText('register')} `, 'RegisterScreen', LoginTestIds.register)}
            {link(
              ` ${loginText('lost_password')} `,
              'ResetPasswordScreen',
              LoginTestIds.resetPassword,
            )}
            {link(loginText('accessibility'), 'Accessibility', LoginTestIds.accessibility)}
          </View>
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
 * The dotted line under the card's title, with a half circle cut into each end like a ticket
 * stub. Each cut is a thick white ring clipped to half its hole, so the header shows through.
 */
function StubSeparator(): React.JSX.Element {
  return (
    <View style={styles.separator} testID="login-separator">
      <View style={styles.notch}>
        <View style={[styles.ring, styles.ringLeft]} />
      </View>
      <View style={styles.dots}>
        <Image source={images.dotted_line} resizeMode="repeat" style={styles.dottedLine} />
      </View>
      <View style={styles.notch}>
        <View style={[styles.ring, styles.ringRight]} />
      </View>
    </View>
  );
}

/**
 * Radius of the cut. A notch box is 10 wide and 20 high, so exactly one half of the round hole
 * fits in it.
 */
const NOTCH_RADIUS = 10;
/**
 * Has to be thick enough to paint the corners of the notch box white. A corner lies about 14.1
 * from the middle of the hole, and the ring reaches from 10 to 10 + 20 = 30.
 */
const RING_WIDTH = 20;

/**
 * Ring geometry: the size is (10 + 20) * 2 = 60 and `top` is -20, which puts the middle at 30 - 20
 * = 10, half the notch's height. The left ring starts at -30, so its middle lies on the notch's
 * left edge and the right half of the hole shows; the right ring starts at -20, so its middle is
 * at 10, the right edge, and the left half shows.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  logoBox: {
    alignItems: 'center',
    marginTop: 40,
    marginBottom: 20,
  },
  logo: {
    width: 113,
    height: 140,
  },
  card: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    paddingHorizontal: 20,
    marginBottom: 30,
  },
  cardHead: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 20,
    paddingBottom: 10,
  },
  welcome: {
    ...fontStyle('$boldFont'),
    fontSize: 20,
    color: ThemeVariables.$textBoldColor,
    textAlign: 'center',
  },
  separator: {
    flexDirection: 'row',
    height: NOTCH_RADIUS * 2,
  },
  notch: {
    width: NOTCH_RADIUS,
    height: NOTCH_RADIUS * 2,
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    top: -RING_WIDTH,
    width: (NOTCH_RADIUS + RING_WIDTH) * 2,
    height: (NOTCH_RADIUS + RING_WIDTH) * 2,
    borderRadius: NOTCH_RADIUS + RING_WIDTH,
    borderWidth: RING_WIDTH,
    borderColor: Palette.white,
  },
  ringLeft: {
    left: -(NOTCH_RADIUS + RING_WIDTH),
  },
  ringRight: {
    left: -RING_WIDTH,
  },
  dots: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Palette.white,
    paddingHorizontal: 6,
  },
  // The strip the picture is tiled across, one dot and its gap per tile.
  dottedLine: {
    flex: 1,
    height: 3,
  },
  cardBody: {
    backgroundColor: Palette.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 15,
  },
  button: {
    marginTop: 25,
    marginBottom: 15,
  },
  link: {
    paddingVertical: 8,
  },
  linkText: {
    ...fontStyle('$regularFont'),
  },
});

export default LoginScreen;
