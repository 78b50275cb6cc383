/*
 * Draws the password policy from the store as one block of text. `passwordPolicyText` decides
 * whether there is anything to show, and its null makes the panel draw nothing and take no space.
 * A new policy in the store redraws it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { passwordPolicyText } from './passwordPolicyRules';

export const PasswordPolicyTestIds = {
  panel: 'password-policy',
  text: 'password-policy-text',
} as const;

/** The server's password rules in a blue box; nothing until a policy has been loaded. */
export function PasswordPolicy(): React.JSX.Element | null {
  const policy = useAppSelector(state => state.passwordPolicy);
  const text = passwordPolicyText(policy);
  // Covers a failed load as well, where the slice holds false or 0 and not a record.
  if (text === null) {
    return null;
  }
  return (
    <View style={styles.box} testID={PasswordPolicyTestIds.panel}>
      <Text style={styles.text} testID={PasswordPolicyTestIds.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ThemeVariables.$blue,
    borderRadius: 5,
    padding: 12,
    marginBottom: 20,
  },
  text: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    lineHeight: 20,
    color: Palette.white,
  },
});

export default PasswordPolicy;
