import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';

/** The white card under the header that holds a sign-in area form. */
export function AuthCard({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={[styles.card, CommonStyles.cardShadow]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
});
