import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Company } from '../../core/store/invoices/types';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';

export interface CompanyItemProps {
  company: Company;
  index: number;
  onPress: (company: Company) => void;
  /** The NIP field's text: the row whose `nip` is exactly this one is marked. */
  nip: string;
  testID?: string;
}

/** One company found by the lookup. */
export function CompanyItem({
  company,
  index,
  onPress,
  nip,
  testID,
}: CompanyItemProps): React.JSX.Element {
  const marked = company.nip === nip;
  return (
    <TouchableOpacity
      onPress={() => onPress(company)}
      style={[styles.row, index % 2 === 0 ? styles.even : styles.odd, marked && styles.marked]}
      // One choice among the found companies: the marked row reads as the chosen one.
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      testID={testID}
    >
      <Text style={styles.name}>{company.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  even: {
    backgroundColor: ThemeVariables.$grayLight,
  },
  odd: {
    backgroundColor: ThemeVariables.$grayBackground,
  },
  marked: {
    backgroundColor: ThemeVariables.$blueLight,
  },
  name: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: Palette.black,
  },
});
