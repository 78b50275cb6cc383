import React, { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMountEffect } from '../hooks/useMountEffect';
import { Icon } from '../icons/Icon';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';

export interface SelectOption {
  name: string;
  value: unknown;
  [field: string]: unknown;
}

export interface SelectProps {
  options?: SelectOption[];
  placeholder?: string | false;
  /** The whole chosen option on a tap; from the check, its `value` (false when none is chosen). */
  onChange?: (choice: SelectOption | unknown) => void;
  /** Registration: called once, when the field is first shown, with the field's check. */
  check?: (check: () => void) => void;
  required?: boolean;
  /** Accepted, no effect. */
  defaultChecked?: boolean;
  /**
   * The name of the choice a form holds; given, the control shows it in place of its own kept
   * choice (the empty text shows the placeholder), so a redrawn control still shows it.
   */
  chosenName?: string;
  testID?: string;
}

/** The list the control keeps: a caller's list is taken only while the kept one is empty. */
export function nextOptions(kept: SelectOption[], given: SelectOption[]): SelectOption[] {
  if (kept.length === 0 && JSON.stringify(given) !== JSON.stringify(kept)) {
    return given;
  }
  return kept;
}

export function SelectComponent({
  options = [],
  placeholder = false,
  onChange,
  check,
  required,
  chosenName,
  testID,
}: SelectProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  const [kept, setKept] = useState<SelectOption[]>(options);
  const latest = useRef({ chosen, required, onChange });
  latest.current = { chosen, required, onChange };

  const taken = nextOptions(kept, options);
  if (taken !== kept) {
    setKept(taken);
  }

  // The check is handed once, when the field is first shown.
  useMountEffect(() => {
    check?.(() => {
      const { chosen: current, required: isRequired, onChange: report } = latest.current;
      if (isRequired) {
        report?.(current ? current.value : false);
      }
    });
  });

  const first = taken[0];
  const shownChoice = chosenName === undefined ? chosen : chosenName ? { name: chosenName } : null;
  let shownText = '';
  if (placeholder !== false && placeholder !== '' && !shownChoice) {
    shownText = placeholder;
  } else if (shownChoice) {
    shownText = shownChoice.name;
  } else if (first) {
    shownText = first.name;
  }

  const choose = (option: SelectOption) => {
    onChange?.(option);
    setChosen(option);
    setOpen(false);
  };

  return (
    <View>
      <TouchableOpacity
        testID={testID}
        style={styles.field}
        onPress={() => setOpen(true)}
        // A button that opens the list in a sheet of its own (no typed text, no list box beside
        // it), named by what it asks for and, once chosen, the choice.
        accessibilityRole="button"
        accessibilityLabel={placeholder && shownChoice ? `${placeholder}: ${shownText}` : shownText}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.fieldText, shownChoice ? styles.chosenText : styles.idleText]}>
          {shownText}
        </Text>
        <Icon name="next_arrow" size={20} color={ThemeVariables.$orange} />
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.list}>
          <ScrollView>
            {taken.map((option, index) => (
              <TouchableOpacity
                key={`${index}-${option.name}`}
                accessibilityRole="button"
                onPress={() => choose(option)}
                style={[styles.row, index % 2 === 0 ? styles.oddRow : styles.evenRow]}
              >
                <Text style={styles.rowText}>{option.name}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: ThemeVariables.$grayLight,
    marginBottom: 20,
  },
  fieldText: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    flexShrink: 1,
  },
  chosenText: {
    color: ThemeVariables.$blueInput,
  },
  idleText: {
    color: ThemeVariables.$grayText,
  },
  list: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  oddRow: {
    backgroundColor: ThemeVariables.$grayLight,
  },
  evenRow: {
    backgroundColor: ThemeVariables.$grayBackground,
  },
  rowText: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: Palette.black,
  },
});

export default SelectComponent;
