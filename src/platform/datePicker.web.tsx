/*
 * Draws the date dialog in the browser around a native date field. The caller's `Date` becomes
 * `YYYY-MM-DD` text for the field, edits stay in local state as text, and only confirming turns
 * them back into a `Date`. The look is fetched on every render, hidden or not, so it must be
 * handed in before this component first renders.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerDialogProps } from './datePicker';
import { dialogLooks } from './dialogLook';

/**
 * Uses the local calendar day. `toISOString` would give the UTC day, which east of Greenwich turns
 * local midnight on 1 January into 31 December.
 */
const day = (date: Date): string => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// The browser's own date field inside a small dialog, bounded like the phone's picker.
export function DatePickerDialog(props: DatePickerDialogProps): React.JSX.Element {
  const look = dialogLooks().datePicker;
  const [value, setValue] = useState(day(props.date));
  // Each opening starts again from the caller's date, dropping an edit left by a cancel. Dates are
  // compared by identity, so a new object for the same day also resets the field.
  useEffect(() => {
    if (props.visible) {
      setValue(day(props.date));
    }
  }, [props.visible, props.date]);

  const confirm = () => {
    // "2027-01-05" gives 2027, 1 and 5. A cleared field gives 0 and two undefined parts, so
    // confirming does nothing and the dialog stays open.
    const [y, m, d] = value.split('-').map(Number);
    if (!y || !m || !d) {
      return;
    }
    // Works on a copy, which leaves the caller's date untouched and keeps its time of day.
    const picked = new Date(props.date);
    // Sets all three parts in one call: moving 31 January to February month first would roll over
    // into March.
    picked.setFullYear(y, m - 1, d);
    props.onConfirm(picked);
  };

  return (
    <Modal transparent visible={props.visible} onRequestClose={props.onCancel}>
      <View style={[styles.backdrop, { backgroundColor: look.veil }]}>
        <View
          style={[styles.dialog, { backgroundColor: look.surface }]}
          role="dialog"
          aria-modal
          aria-label={props.texts.title}
          testID={props.testID ?? 'date-picker'}
        >
          <Text style={[styles.title, look.title]} role="heading">
            {props.texts.title}
          </Text>
          <input
            type="date"
            aria-label={props.texts.title}
            value={value}
            min={props.minimumDate ? day(props.minimumDate) : undefined}
            max={props.maximumDate ? day(props.maximumDate) : undefined}
            // The preview's type library has no DOM; the field's value is a plain string.
            onChange={event => setValue((event.target as unknown as { value: string }).value)}
            style={{ fontSize: 18, padding: 8, color: look.field }}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={props.onCancel} style={styles.button}>
              <Text style={[styles.buttonText, look.button]}>{props.texts.cancel}</Text>
            </Pressable>
            <Pressable role="button" onPress={confirm} style={styles.button}>
              <Text style={[styles.buttonText, look.button]}>{props.texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { borderRadius: 8, padding: 20, minWidth: 280, gap: 16 },
  title: { fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16 },
});
