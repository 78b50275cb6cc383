/*
 * Fills the shared modal sheet with a question and two stacked buttons. Visibility belongs to the
 * caller: a tap runs a callback, and the dialog goes away when the caller sets `show` to false.
 * The negative callback is wired to two places, its button and the sheet's `onClose`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../button/Button';
import { ModalComponent } from '../choice/ModalComponent';
import { Palette } from '../theme/Palette';
import { fontStyle } from '../theme/ThemeVariables';

export interface WarningDialogProps {
  show?: boolean;
  titleText?: string;
  contentText?: string;
  positiveButtonText?: string;
  negativeButtonText?: string;
  /**
   * Does not hide the dialog by itself, which lets the caller keep it open with `loading` set
   * until its work is done.
   */
  onPositiveButtonPress?: () => void;
  /** Also runs whenever the dialog becomes hidden, as the sheet's `onClose`. */
  onNegativeButtonPress?: () => void;
  /** The positive button shows its spinner and takes no tap. */
  loading?: boolean;
}

/** A confirm dialog: a title, a text, a positive and a negative button. */
export function WarningDialog({
  show = false,
  titleText = '',
  contentText = '',
  positiveButtonText = '',
  negativeButtonText = '',
  onPositiveButtonPress,
  onNegativeButtonPress,
  loading = false,
}: WarningDialogProps): React.JSX.Element {
  // Because `onClose` shares the negative handler, that handler can run without a tap on its
  // button, and again after one. It should do no harm when repeated, for example by just setting
  // the caller's flag to false. `loading` is given to the positive button alone, so the negative
  // one still answers during the wait.
  return (
    <ModalComponent
      show={show}
      hideClose
      onClose={onNegativeButtonPress}
      title={
        <Text style={styles.title} accessibilityRole="header">
          {titleText}
        </Text>
      }
      content={
        <View>
          <Text style={styles.content}>{contentText}</Text>
          <Button
            title={positiveButtonText}
            onPress={onPositiveButtonPress}
            loading={loading}
            testID="warning-positive"
          />
          <View style={styles.gap} />
          <Button
            title={negativeButtonText}
            onPress={onNegativeButtonPress}
            empty_style
            testID="warning-negative"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    ...fontStyle('$boldFont'),
    fontSize: 20,
    color: Palette.black,
    textAlign: 'left',
    marginBottom: 10,
  },
  content: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: Palette.black,
    marginBottom: 20,
  },
  gap: {
    height: 20,
  },
});

export default WarningDialog;
