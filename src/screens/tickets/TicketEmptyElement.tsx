/*
 * Draws a touchable box with an icon, a heading and a hint. Texts from the caller win over those
 * of the table, and a press goes either to the target route or, when disabled, to the caller's own
 * handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ParamlessRouteName } from '../../navigation/types';
import { Icon } from '../../ui/ComponentHub';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { ticketTexts } from './TicketTexts';

export interface TicketEmptyElementProps {
  target: ParamlessRouteName;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** false: the table's text. */
  title?: string | false;
  small_title?: string | false;
  isDisable?: boolean;
  /**
   * Called on a press while `isDisable` is true; without it such a press does nothing.
   */
  onDisableTouch?: () => void;
  testID?: string;
}

/** Stands in for an empty ticket list; a touch opens the purchase unless disabled. */
export function TicketEmptyElement({
  target,
  navigation,
  title = false,
  small_title = false,
  isDisable = false,
  onDisableTouch,
  testID,
}: TicketEmptyElementProps): React.JSX.Element {
  const texts = ticketTexts();
  // `||` lets both `false` and an empty string fall through to the table's text. The last `''`
  // keeps the word "undefined" out of the accessibility label.
  const heading = title || texts.buy_ticket_text || '';
  const hint = small_title || texts.buy_ticket_text_small || '';
  const onPress = () => {
    // The check sits here and the touchable is not disabled itself, since a disabled one would
    // swallow the press that `onDisableTouch` waits for.
    if (isDisable) {
      onDisableTouch?.();
      return;
    }
    openRoute(navigation, target);
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={`${heading}. ${hint}`}
      testID={testID}
    >
      <Icon name="no_ticket" size={150} color={ThemeVariables.$grayIcon} />
      <Text style={styles.title}>{heading}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 30,
  },
  title: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 20,
    marginTop: 10,
  },
  hint: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$grayText,
    fontSize: 15,
  },
});
