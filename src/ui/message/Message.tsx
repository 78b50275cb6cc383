/*
 * Draws the message sheet and lets two sides open it: calls on its ref, whose content belongs to
 * that call, and an owner's `show` prop. A call goes through `showCall`, waits out its delay if it
 * has one, and `open` then stores its content and shows the sheet; display fields the call leaves
 * out come from the props. Closing by button, hardware back or `showMessage(false)` takes one
 * path, which runs the callbacks and forgets the call. `callMark` tells the two uses apart, so
 * that the effect following `show` leaves a sheet opened by a call alone.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Messenger, MessengerOptions, MessengerShortOptions } from '../../core/globals';
import { Button } from '../button/Button';
import { ComponentTexts } from '../choice/ComponentTexts';
import { Icon } from '../icons/Icon';
import { BottomSheet } from '../sheet/BottomSheet';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';
import { MessageTestIds } from './MessageTestIds';

export type MessageType = 'success' | 'error';

export interface MessageProps {
  /** Inline use: the owner opens the sheet with it and closes it by setting it back to false. */
  show?: boolean;
  title?: string;
  text?: string;
  type?: MessageType;
  buttonText?: string;
  onClose?: () => void;
  /** "modal": the sheet; "message": only `text` in a red box inside the layout. */
  view?: string;
  showSecondaryButton?: boolean;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  /**
   * Takes away the button only; hardware back still runs the close path.
   */
  blockShowingCloseButton?: boolean;
}

/** What a holder of a `Message` can call; the root publishes it through `getMessenger`. */
export interface MessageHandle extends Messenger {
  /** true shows the sheet; false is the close path. */
  showMessage(visible: boolean): void;
}

/**
 * What one call brought. A field left undefined falls back to the prop of the same name when
 * drawn; `onClose` has no such fallback, it runs in addition to the instance's.
 */
interface CallContent {
  title?: string;
  text?: string;
  type?: MessageType;
  buttonText?: string;
  onClose?: () => void;
}

export const Message = forwardRef<MessageHandle, MessageProps>(function MessageSheet(props, ref) {
  const {
    show = false,
    title = '',
    text,
    type = 'success',
    buttonText = ComponentTexts.text('close'),
    view = 'modal',
    showSecondaryButton = false,
    secondaryButtonText,
    onSecondaryButtonPress,
    blockShowingCloseButton = false,
  } = props;

  // Starts hidden even when `show` is true; the effect below opens it after the first drawing.
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<CallContent>({});
  // Kept in refs as well, so calls made between two drawings see what the one before left.
  const contentRef = useRef<CallContent>({});
  // True from the opening of a call until the close path.
  const callMark = useRef(false);
  const timerSlot = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets callbacks with empty dependency lists reach the latest `onClose`, so the handle need not
  // change when the props do.
  const propsRef = useRef(props);
  propsRef.current = props;

  const open = useCallback((options: MessengerOptions) => {
    const next: CallContent = {
      title: options.title,
      text: options.text,
      type: options.type,
      buttonText: options.buttonText,
      onClose: options.onClose,
    };
    contentRef.current = next;
    callMark.current = true;
    setContent(next);
    setVisible(true);
  }, []);

  const showMessage = useCallback((nextVisible: boolean) => {
    if (nextVisible) {
      setVisible(true);
      return;
    }
    // The order matters: the call's `onClose` must be read before the content is cleared, and the
    // instance's comes last, when the call is already forgotten. The mark has to be down too, or
    // the effect below would ignore an owner that keeps `show` true.
    contentRef.current.onClose?.();
    contentRef.current = {};
    callMark.current = false;
    setContent({});
    setVisible(false);
    propsRef.current.onClose?.();
  }, []);

  const showCall = useCallback(
    (options: MessengerOptions) => {
      // A missing or zero delay opens at once, without a timer.
      if (!options.delay) {
        open(options);
        return;
      }
      // One slot: a later delayed call takes it, the earlier timer still fires.
      timerSlot.current = setTimeout(() => open(options), options.delay);
    },
    [open],
  );

  useImperativeHandle(
    ref,
    () => ({
      show: showCall,
      showError: ({ text: t, title: h, buttonText: b, delay }: MessengerShortOptions) =>
        showCall({ text: t, title: h, buttonText: b, delay, type: 'error' }),
      showSuccess: ({ text: t, title: h, buttonText: b, delay }: MessengerShortOptions) =>
        showCall({ text: t, title: h, buttonText: b, delay, type: 'success' }),
      showMessage,
    }),
    [showCall, showMessage],
  );

  // An inline sheet follows its owner's `show` unless a call opened it.
  useEffect(() => {
    // Without the mark, a call on an instance with `show` false would be closed again right away.
    // `visible` is among the dependencies so that a close is checked too: with `show` true and
    // `visible` just set to false, the sheet opens again unless the owner has set `show` back.
    if (!callMark.current && show !== visible) {
      setVisible(show);
    }
  }, [show, visible]);

  useEffect(
    () => () => {
      if (timerSlot.current) {
        clearTimeout(timerSlot.current);
      }
    },
    [],
  );

  // These returns stand below the hooks, as React needs the same hooks in the same order at each
  // drawing.
  if (view === 'message') {
    return (
      <View style={styles.inlineBox} testID={MessageTestIds.inline}>
        <Text style={styles.inlineText}>{text}</Text>
      </View>
    );
  }
  if (view !== 'modal') {
    return null;
  }

  // `??` falls back for a missing field only: a call with an empty `text` keeps it and draws no
  // body, even if the props have a text.
  const shownType = content.type ?? type;
  const shownTitle = content.title ?? title;
  const shownText = content.text ?? text;
  const shownButton = content.buttonText ?? buttonText;
  const isError = shownType === 'error';

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={() => showMessage(false)}
      style={styles.sheet}
      testID={MessageTestIds.sheet}
    >
      <View style={styles.headline}>
        <Icon
          name={isError ? 'circle_exit' : 'check'}
          size={30}
          color={isError ? Palette.errorGlyph : ThemeVariables.$green}
          testID={MessageTestIds.glyph}
        />
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: isError ? ThemeVariables.$error : ThemeVariables.$green }]}
        >
          {(shownTitle ?? '').toUpperCase()}
        </Text>
      </View>
      {shownText ? <Text style={styles.text}>{shownText}</Text> : null}
      {showSecondaryButton ? (
        <Button
          title={secondaryButtonText ?? ''}
          onPress={onSecondaryButtonPress}
          style={styles.button}
          testID={MessageTestIds.secondary}
        />
      ) : null}
      {blockShowingCloseButton ? null : (
        <Button
          title={shownButton}
          onPress={() => showMessage(false)}
          style={styles.button}
          testID={MessageTestIds.close}
        />
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 30,
  },
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  title: {
    ...fontStyle('$boldFont'),
    fontSize: 20,
    marginLeft: 10,
    flexShrink: 1,
  },
  text: {
    ...fontStyle('$regularFont'),
    fontSize: 18,
    color: ThemeVariables.$grayMessage,
    textAlign: 'center',
    marginBottom: 15,
  },
  button: {
    marginTop: 10,
  },
  inlineBox: {
    backgroundColor: ThemeVariables.$error,
    padding: 10,
    borderRadius: 5,
  },
  inlineText: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
  },
});

export default Message;
