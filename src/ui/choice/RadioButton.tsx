/*
 * Draws a list of options of which the one equal to the current value is ticked. A tap reports the
 * field's value and keeps it locally, while a `value` from the caller takes precedence in drawing.
 * Validation goes the other way: a form obtains `runCheck` by registration or through the ref, and
 * calling it sends the ticked value to `onChange` if the list is required.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMountEffect } from '../hooks/useMountEffect';
import { Icon } from '../icons/Icon';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';

export interface RadioField {
  value: unknown;
  label: string;
}

export interface RadioButtonProps {
  /** Copied when the list is created. */
  fields?: RadioField[];
  /** The ticked value; when given, the list shows it. */
  value?: unknown;
  /** Accepted, no effect. */
  defaultChecked?: boolean;
  onChange?: (value: unknown) => void;
  required?: boolean;
  /** Registration: called once, when the list is first shown, with its check. */
  check?: (check: () => void) => void;
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  checkStyle?: StyleProp<ViewStyle>;
}

export interface RadioButtonHandle {
  check(): void;
}

export const RadioButton = forwardRef<RadioButtonHandle, RadioButtonProps>(function RadioList(
  {
    fields = [],
    value,
    onChange,
    required,
    check,
    disable = false,
    containerStyle,
    labelStyle,
    checkStyle,
  },
  ref,
) {
  // The initialiser runs once, so fields passed later are not shown; a caller whose options load
  // late must render the list after they arrive. The copy is of the array, not of the field
  // objects.
  const [rows] = useState(() => [...fields]);
  // Starts from the first `value`, and is what shows if the caller later passes undefined. Null
  // counts as a given value, so it clears the tick unless a field's value is null.
  const [own, setOwn] = useState<unknown>(value);
  // The caller's value wins at every drawing where the two differ.
  const ticked = value !== undefined ? value : own;
  const latest = useRef({ ticked, required, onChange });
  latest.current = { ticked, required, onChange };

  // Reads everything through the ref, so the copy a form stored at the first render stays current.
  // With nothing ticked, a required list reports undefined.
  const runCheck = () => {
    if (latest.current.required) {
      latest.current.onChange?.(latest.current.ticked);
    }
  };

  useImperativeHandle(ref, () => ({ check: runCheck }), []);

  // The check is handed once, when the list is first shown.
  useMountEffect(() => {
    check?.(runCheck);
  });

  return (
    <View style={[containerStyle, disable && styles.disabled]}>
      {rows.map((field, index) => {
        // Strict equality: object values must be the same reference to be ticked, and 1 does not
        // match '1'. Fields sharing a value are ticked together.
        const isTicked = field.value === ticked;
        return (
          <TouchableOpacity
            key={`${index}-${field.label}`}
            style={styles.row}
            disabled={disable}
            accessibilityRole="radio"
            accessibilityLabel={field.label}
            accessibilityState={{ checked: isTicked, disabled: disable }}
            onPress={() => {
              // Reported before it is kept, and also when the tapped row is already ticked. Unlike
              // the check, this does not depend on `required`.
              onChange?.(field.value);
              setOwn(field.value);
            }}
          >
            <View style={[styles.box, checkStyle]}>
              {isTicked ? <Icon name="ok" size={20} color={ThemeVariables.$orange} /> : null}
            </View>
            <Text style={[styles.label, labelStyle]}>{field.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  disabled: {
    opacity: 0.6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  box: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: ThemeVariables.$primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: Palette.white,
    flexShrink: 1,
  },
});

export default RadioButton;
