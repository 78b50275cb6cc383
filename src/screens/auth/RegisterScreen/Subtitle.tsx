/*
 * Draws one bold heading with the text looked up under name, and marks it as a header for screen
 * readers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { RegisterTexts } from '../RegisterTexts';

/**
 * Limits name to the section titles, so a different text key fails to compile.
 */
type SubtitleKey = 'subtitle_data' | 'subtitle_data_contact' | 'subtitle_password';

/** A section's title inside the registration card. */
export function Subtitle({ name }: { name: SubtitleKey }): React.JSX.Element {
  return (
    <Text style={styles.subtitle} accessibilityRole="header">
      {RegisterTexts.text(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 10,
  },
});
