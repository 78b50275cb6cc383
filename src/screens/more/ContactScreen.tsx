/*
 * Draws the contact page: a paragraph and two rows, phone and e-mail, whose values can be pressed.
 * One value from the texts serves as the shown text, as part of the accessibility label and as the
 * link's target, so changing the text changes the link with it. A press goes from the row through
 * `openContactLink` to the shared `openAddress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openAddress } from '../../core/openAddress';
import type { AppScreenProps } from '../../navigation/types';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { MorePage } from './MorePage';
import { ContactTestIds } from './MoreTestIds';
import { MoreTexts } from './MoreTexts';

/**
 * Passed on so that the screen's test can take the ids from the screen's own module.
 */
export { ContactTestIds };

/** Opens a dialer or mail link only when the system says it can; a "no" does nothing. */
export function openContactLink(scheme: 'tel' | 'mailto', value: string): Promise<boolean> {
  // The value is not reformatted: "61 123 45 67" gives "tel:61 123 45 67". The list names just the
  // scheme in use.
  return openAddress(`${scheme}:${value}`, [scheme], { askFirst: true });
}

/** Route "Contact": how to reach the operator's hotline. */
export function ContactScreen(_props: AppScreenProps<'Contact'>): React.JSX.Element {
  const texts = MoreTexts.all();

  // A plain function called while rendering, not a component, so it must not use hooks of its own.
  const row = (label: string, value: string, scheme: 'tel' | 'mailto', testID: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        style={styles.valueBox}
        onPress={() => openContactLink(scheme, value)}
        accessibilityRole="link"
        accessibilityLabel={`${label}: ${value}`}
        testID={testID}
      >
        <Text style={styles.value}>{value}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <MorePage title={texts.contact} testID={ContactTestIds.screen}>
      <View style={styles.body}>
        <Text style={styles.paragraph}>{texts.contact_text}</Text>
        {row(texts.phone_number, texts.contact_phone, 'tel', ContactTestIds.phone)}
        {row(texts.email, texts.contact_email, 'mailto', ContactTestIds.email)}
      </View>
    </MorePage>
  );
}

/**
 * Label and value share a row's width 2 to 3, so both values start at the same place however long
 * their labels are.
 */
const styles = StyleSheet.create({
  body: {
    padding: 20,
  },
  paragraph: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: Palette.black,
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  label: {
    ...fontStyle('$regularFont'),
    flex: 2,
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
  },
  valueBox: {
    flex: 3,
  },
  value: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$blue,
  },
});

export default ContactScreen;
