import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Message } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { SubscriptionZefoTexts, ZefoScreenTexts } from './SubscriptionZefoTexts';

// The pieces both Zefo screens draw alike.

/** A screen's inline message: its text and its type. */
export interface ZefoInlineMessage {
  text: string;
  type: 'success' | 'error';
}

/** The frame of a Zefo screen, under its busy layer while `loading`. */
export function ZefoFrame({
  loading,
  children,
}: {
  loading: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ParallaxHeaderWithNavigation
      title={SubscriptionZefoTexts.text('ticket_zefo')}
      headerHeight={130}
      target="back"
      upContent={0}
      fully
      image={null}
      showBottomBackImage
      loading={loading}
    >
      <View style={zefoStyles.content}>{children}</View>
    </ParallaxHeaderWithNavigation>
  );
}

/** A screen's inline message while one is set; closing it clears it. */
export function ZefoMessage({
  message,
  onClose,
  buttonText = ZefoScreenTexts.text('message_button'),
}: {
  message: ZefoInlineMessage | null;
  onClose: () => void;
  buttonText?: string;
}): React.JSX.Element {
  return (
    <Message
      show={message !== null}
      title={message?.text ?? ''}
      type={message?.type ?? 'error'}
      buttonText={buttonText}
      onClose={onClose}
    />
  );
}

/** A blue notice box. */
export function ZefoNotice({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** A ticket's row: its label, and its value in bold at the far end; `light` on a blue header. */
export function TicketRow({
  label,
  value,
  testID,
  light = false,
  style,
}: {
  label: string;
  value: string;
  testID?: string;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, light && styles.light]}>{label}</Text>
      <Text style={[light ? styles.label : styles.value, light && styles.light]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A field's error under a check box on the frame's blue. */
export function FieldError({
  text,
  testID,
  indent = false,
}: {
  text: string;
  testID?: string;
  indent?: boolean;
}): React.JSX.Element {
  return (
    <Text style={[styles.fieldError, indent && styles.indent]} testID={testID}>
      {text}
    </Text>
  );
}

export const zefoStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  // The light box sits on the frame's blue.
  onBlue: {
    color: Palette.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  button: {
    marginTop: 20,
  },
});

const styles = StyleSheet.create({
  notice: {
    backgroundColor: ThemeVariables.$blueAlert,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  noticeText: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 14,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingVertical: 3,
  },
  label: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 14,
  },
  value: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 14,
  },
  light: {
    color: Palette.white,
  },
  // The error red cannot be read on the frame's blue; the theme's light orange can.
  fieldError: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$orangeLight,
    fontSize: 12,
    marginTop: 4,
  },
  indent: {
    marginLeft: 35,
  },
});
