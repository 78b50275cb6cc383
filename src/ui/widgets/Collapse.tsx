/*
 * Shows a title and hides the content below it by animating the height of a clipping panel. The
 * content stays mounted while folded, so its height can be measured before the first opening.
 * Layout events supply the two heights, and the toggle springs between the title's height and the
 * sum of both: with a title of 40 and a body of 100, between 40 and 140.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CollapseProps {
  title: React.ReactNode;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A panel folded to its title; a tap on the title springs it open or shut. */
export function Collapse({
  title,
  children,
  containerStyle,
  testID,
}: CollapseProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  // Kept in a ref because nothing drawn depends on it directly; a new measurement needs no render.
  const bodyHeight = useRef(0);
  const height = useRef(new Animated.Value(0)).current;
  // Gives the layout handler the state of the latest render, even if it was created in an earlier
  // one.
  const openRef = useRef(open);
  openRef.current = open;

  const onTitleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setTitleHeight(measured);
    // Sets the height at once, without a spring. This gives the panel its first visible height, as
    // the value starts at 0, and keeps it fitting when the title's size changes.
    height.setValue(openRef.current ? measured + bodyHeight.current : measured);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.current = event.nativeEvent.layout.height;
  };

  const toggle = () => {
    const base = titleHeight ?? 0;
    const next = !open;
    setOpen(next);
    // Height is a layout property, which the native animation driver cannot animate, so the spring
    // runs in JavaScript.
    Animated.spring(height, {
      toValue: next ? base + bodyHeight.current : base,
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View testID={testID} style={[styles.panel, containerStyle, { height }]}>
      <TouchableOpacity
        onPress={toggle}
        onLayout={onTitleLayout}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        {title}
      </TouchableOpacity>
      <View onLayout={onBodyLayout}>{children}</View>
    </Animated.View>
  );
}

/**
 * Without the clipping, the body would be drawn below the folded panel.
 */
const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
  },
});

export default Collapse;
