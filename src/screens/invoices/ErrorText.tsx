/*
 * Shows one error text in small type and has it announced politely, so that a screen reader on
 * Android finishes speaking first.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';

export interface ErrorTextProps {
  error: string;
  testID?: string;
}

/** A field's message under it, in red at the right. */
export function ErrorText({ error, testID }: ErrorTextProps): React.JSX.Element {
  return (
    <Text style={styles.text} accessibilityLiveRegion="polite" testID={testID}>
      {error}
    </Text>
  );
}

/**
 * Stretching gives the text the full width of its parent, which the right alignment needs to show.
 */
const styles = StyleSheet.create({
  text: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$error,
    fontSize: 12,
    textAlign: 'right',
    alignSelf: 'stretch',
  },
});
