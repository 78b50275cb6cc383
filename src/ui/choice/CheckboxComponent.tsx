/*
 * Draws a labelled check box that works with or without a caller holding its state. A tap flows
 * through `onTap`, which reports the flipped value through `onChange` and also keeps it locally; a
 * boolean `checked` overrides that kept value when drawing. A parent holding the ref can call
 * `check`, which reads a ref refreshed at every render, so it reports the state now on screen.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';

export interface CheckboxProps {
  /** A text, or a drawn element such as a text with a link inside. */
  label?: string | React.ReactElement | false;
  labelStyle?: StyleProp<TextStyle>;
  defaultChecked?: boolean;
  /** When set, the box shows it whatever was tapped; the caller changes it in `onChange`. */
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disable?: boolean;
  /** White box and tick, for dark backgrounds. */
  light?: boolean;
  required?: boolean;
  /** Accepted for the forms' sake; a check box does not register a check. */
  check?: (check: () => void) => void;
  testID?: string;
}

export interface CheckboxHandle {
  /** Reports the state to `onChange` when the box is required. */
  check(): void;
}

/**
 * `defaultChecked` seeds the local state once, so changing it later has no effect. `check` from
 * the props is not taken out here, so the handle is the way to run the check.
 */
export const CheckboxComponent = forwardRef<CheckboxHandle, CheckboxProps>(function CheckboxBox(
  {
    label = false,
    labelStyle,
    defaultChecked = false,
    checked,
    onChange,
    disable = false,
    light = false,
    required = false,
    testID,
  },
  ref,
) {
  const [own, setOwn] = useState(defaultChecked);
  // The test is for a boolean, not for truthiness: `checked={false}` is still the caller's choice
  // and hides a kept `true`.
  const shown = typeof checked === 'boolean' ? checked : own;
  const latest = useRef({ shown, required, onChange });
  // Rewritten during each render because the handle below is built once; without it `check` would
  // go on reporting the first render's state and callback.
  latest.current = { shown, required, onChange };

  useImperativeHandle(
    ref,
    () => ({
      check() {
        if (latest.current.required) {
          latest.current.onChange?.(latest.current.shown);
        }
      },
    }),
    [],
  );

  const onTap = () => {
    if (disable) {
      return;
    }
    // Flips what is shown, not what is kept. With `checked={false}` held by the caller, a tap
    // reports true and keeps true, yet the box stays empty until the caller passes true; a second
    // tap reports true again.
    const next = !shown;
    onChange?.(next);
    setOwn(next);
  };

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onTap}
      disabled={disable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled: disable }}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      style={[styles.row, disable && styles.disabled]}
    >
      <View style={[styles.box, light && styles.lightBox]}>
        {shown ? (
          <Icon name="ok" size={15} color={light ? Palette.white : ThemeVariables.$orange} />
        ) : null}
      </View>
      {label === false ? null : typeof label === 'string' ? (
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      ) : (
        <View style={styles.labelElement}>{label}</View>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: ThemeVariables.$gray,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  lightBox: {
    borderColor: Palette.white,
  },
  label: {
    ...fontStyle('$regularFont'),
    flexShrink: 1,
    paddingRight: 15,
    fontSize: 14,
    color: ThemeVariables.$textBoldColor,
  },
  labelElement: {
    flexShrink: 1,
    paddingRight: 15,
  },
});

export default CheckboxComponent;
