/*
 * Wraps the generic Autocomplete sheet for choosing transport lines. The parent owns the search
 * results and the chosen lines; this component derives the selection mode from the zone, draws the
 * rows and passes each event up through callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TicketZone, TransportLine } from '../../../core/store/purchase/types';
import type { AutocompleteHandle } from '../../../ui/choice/Autocomplete';
import { Autocomplete, Checkbox } from '../../../ui/ComponentHub';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { LineLabel } from '../LineLabel';
import { isTransportLine, lineSearchInput } from '../lineSearch';
import { TicketBuyTestIds as ids } from '../PurchaseTestIds';
import { text } from '../purchaseTexts';
import { linePickerMode } from '../ticketBuyRules';
import { stepStyles } from './styles';

export interface LinePickerProps {
  /**
   * Lets the parent open the sheet or clear its selection from outside.
   */
  pickerRef: React.Ref<AutocompleteHandle>;
  /** The zone decides single or multiple choice and how many lines. */
  zone: TicketZone | null;
  results: TransportLine[];
  search: (text: string) => void;
  onClose: () => void;
  /**
   * Receives the sheet's raw choice, which may hold typed text as well as lines, so the receiver
   * has to check it.
   */
  onChosen: (choice: unknown) => void;
  onSecondZone: (line: TransportLine, checked: boolean) => void;
}

/** The sheet of step 3 that searches lines by number and takes the zone's number of them. */
export function LinePicker({
  pickerRef,
  zone,
  results,
  search,
  onClose,
  onChosen,
  onSecondZone,
}: LinePickerProps): React.JSX.Element {
  // Worked out anew at each render, so a change of zone changes the limit at once.
  const mode = linePickerMode(zone);

  // Items arrive untyped; one that isn't a line is drawn as nothing.
  const renderLineResult = (item: unknown) =>
    isTransportLine(item) ? (
      <View testID={ids.lineResult(item.line)}>
        <LineLabel line={item} color={ThemeVariables.$blueDark} />
      </View>
    ) : null;

  // The checkbox is uncontrolled: it starts from the line's stored flag, and later changes are
  // reported through onSecondZone.
  const renderChosenLine = (item: unknown) =>
    isTransportLine(item) ? (
      <View style={stepStyles.lineRow}>
        <LineLabel line={item} color={ThemeVariables.$blueDark} />
        {item.has_second_zone === true ? (
          <Checkbox
            testID={ids.secondZone(item.line)}
            label={`II ${text('zone')}`}
            defaultChecked={item.checked_zone === true}
            onChange={(checked: boolean) => onSecondZone(item, checked)}
          />
        ) : null}
      </View>
    ) : null;

  return (
    <Autocomplete
      ref={pickerRef}
      title={text('search_line')}
      list_result={results}
      search={search}
      select={onChosen}
      onClose={onClose}
      multiselect={mode.multiselect}
      maxSelect={mode.maxSelect}
      keyboardType="number-pad"
      valueReplacer={lineSearchInput}
      icon_exit={renderSaveChosen}
      custom_child={renderLineResult}
      custom_child_multiselect={renderChosenLine}
    />
  );
}

/**
 * Stands outside the component because it needs no props, which also keeps its reference the same
 * between renders.
 */
const renderSaveChosen = () => <Text style={styles.saveChosen}>{text('save_choose')}</Text>;

const styles = StyleSheet.create({
  saveChosen: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$blue,
    fontSize: 14,
  },
});
