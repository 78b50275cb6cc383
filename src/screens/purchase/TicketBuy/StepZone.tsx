/*
 * Lists the zones under a row of column titles and, when the selected zone has selectableLines set
 * to true, shows the chosen lines with a button to change them. Presses leave through onChoose and
 * onChangeLines and the selection comes back as props, so nothing is stored here. The zone and the
 * ticket kind together decide whether a row is disabled. A row can therefore be selected and
 * disabled at once, for instance after the kind was changed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TicketZone, TransportLine } from '../../../core/store/purchase/types';
import { Palette } from '../../../ui/theme/Palette';
import { fontStyle } from '../../../ui/theme/ThemeVariables';
import { LineLabel } from '../LineLabel';
import { purchaseStyles } from '../purchaseStyles';
import { TicketBuyTestIds as ids } from '../PurchaseTestIds';
import { text } from '../purchaseTexts';
import { isDisabledZone, type ChosenKind } from '../ticketBuyRules';
import { ChangeButton } from './ChangeButton';
import { StepHeading } from './StepHeading';
import { stepStyles } from './styles';
import { ZoneOptionItem } from './WizardItems';

export interface StepZoneProps {
  /** The zones of the chosen type. */
  zones: TicketZone[];
  /**
   * Must be an object from zones, because the selected row is found by identity.
   */
  selectedZone: TicketZone | null;
  /**
   * Null counts as no line chosen and shows the prompt to choose.
   */
  selectedLines: TransportLine[] | null;
  kind: ChosenKind;
  onChoose: (zone: TicketZone) => void;
  onChangeLines: () => void;
}

/** Step 3: the zone rows and, for a zone whose lines are chosen, the chosen lines. */
export function StepZone({
  zones,
  selectedZone,
  selectedLines,
  kind,
  onChoose,
  onChangeLines,
}: StepZoneProps): React.JSX.Element {
  const chosen = selectedLines ?? [];
  return (
    <>
      <StepHeading title={text('choose_zone')} />
      <View style={styles.header}>
        <Text style={[styles.columnTitle, styles.wide]}>{text('zones')}</Text>
        <Text style={styles.columnTitle}>{text('type1_symbol')}</Text>
        <Text style={styles.columnTitle}>{text('type2_symbol')}</Text>
        <Text style={styles.columnTitle}>{text('type3_symbol')}</Text>
      </View>
      {zones.map(entry => (
        <ZoneOptionItem
          key={String(entry.code)}
          zone={entry}
          selected={entry === selectedZone}
          disabled={isDisabledZone(entry, kind)}
          onPress={onChoose}
        />
      ))}
      {selectedZone?.selectableLines === true ? (
        <View style={stepStyles.changeRow}>
          <View style={styles.chosenLines}>
            <Text style={purchaseStyles.label}>{text('chosen_line')}</Text>
            <View style={stepStyles.lineRow} testID={ids.chosenLines}>
              {chosen.length === 0 ? (
                <Text style={purchaseStyles.value}>{text('choose')}</Text>
              ) : (
                chosen.map((line, index) => (
                  <LineLabel key={`${String(line.line)}-${index}`} line={line} />
                ))
              )}
            </View>
          </View>
          <ChangeButton testID={ids.changeLine} onPress={onChangeLines} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The titles use the same 3:1:1:1 split and side padding of 10 as the zone rows in WizardItems,
 * which keeps each title above its icons; change both together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  wide: {
    flex: 3,
    textAlign: 'left',
  },
  columnTitle: {
    ...fontStyle('$boldFont'),
    flex: 1,
    color: Palette.white,
    fontSize: 14,
    textAlign: 'center',
  },
  chosenLines: {
    flexShrink: 1,
  },
});
