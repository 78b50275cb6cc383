/*
 * Draws the consents with their checkboxes and regulations links, and marks those still lacking
 * agreement once a send was tried. Labels and starting ticks come from consents, while the
 * required message looks at entries, so the two arrays are joined by index alone. A tick travels
 * up through onConsent, and the parent hands back new entries that decide whether the message
 * stays.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Checkbox } from '../../../ui/ComponentHub';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { RegisterTestIds } from '../RegisterTestIds';
import { RegisterTexts } from '../RegisterTexts';
import type { MarketingConsent, ToggledConsent } from '../registerTypes';

const text = RegisterTexts.text;

export interface ConsentListProps {
  /** The consents as the server listed them. */
  consents: MarketingConsent[];
  /** The form's entries, in the same order. */
  entries: Array<MarketingConsent | ToggledConsent>;
  /** A send was tried: unticked consents say they are required. */
  checkField: boolean;
  /**
   * index is the position in consents, not the consent's id.
   */
  onConsent: (index: number, isChecked: boolean) => void;
  onRegulations: () => void;
}

/** One box per consent, each followed by the "Regulamin" link. */
export function ConsentList({
  consents,
  entries,
  checkField,
  onConsent,
  onRegulations,
}: ConsentListProps): React.JSX.Element {
  // defaultChecked gives a box its starting state only; later ticks reach entries, not consents. A
  // missing entry counts as unticked, because undefined !== true holds. With checkField set and
  // entries ticked as [true, false], the message appears under the second box alone.
  return (
    <>
      {consents.map((consent, index) => (
        <View key={String(consent.id)} style={styles.consent}>
          <Checkbox
            label={consent.content}
            labelStyle={styles.label}
            defaultChecked={consent.isChecked}
            onChange={(isChecked: boolean) => onConsent(index, isChecked)}
            testID={`${RegisterTestIds.consent}-${index}`}
          />
          <TouchableOpacity
            onPress={onRegulations}
            accessibilityRole="link"
            style={styles.regulation}
            testID={`${RegisterTestIds.regulations}-${index}`}
          >
            <Text style={[CommonStyles.link, styles.regulationText]}>{text('regulation')}</Text>
          </TouchableOpacity>
          {checkField && entries[index]?.isChecked !== true ? (
            <Text style={styles.required} testID={`${RegisterTestIds.consentRequired}-${index}`}>
              {text('check_required')}
            </Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  consent: {
    marginBottom: 15,
  },
  label: {
    fontSize: 13,
  },
  regulation: {
    alignSelf: 'flex-start',
    marginLeft: 35,
    paddingVertical: 4,
  },
  regulationText: {
    ...fontStyle('$regularFont'),
  },
  required: {
    ...fontStyle('$regularFont'),
    fontSize: 12,
    color: ThemeVariables.$error,
    marginLeft: 35,
  },
});
