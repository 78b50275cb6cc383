import React from 'react';
import { Modal, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '../theme/Palette';

/** The status bar of a sheet: translucent and light, dimmed like the screen while it shows. */
export function SheetStatusBar({
  visible,
  clear,
}: {
  visible: boolean;
  clear: string;
}): React.JSX.Element {
  return (
    <StatusBar
      translucent
      barStyle="light-content"
      backgroundColor={visible ? Palette.dim : clear}
    />
  );
}

export interface BottomSheetProps {
  visible: boolean;
  /** The hardware back button's close request. */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A white sheet at the bottom of the screen, fading in over the dimmed app. */
export function BottomSheet({
  visible,
  onRequestClose,
  style,
  testID,
  children,
}: BottomSheetProps): React.JSX.Element {
  return (
    <>
      <SheetStatusBar visible={visible} clear={Palette.clear} />
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={onRequestClose}
      >
        <View style={styles.overlay}>
          <View style={[styles.sheet, style]} testID={testID} accessibilityViewIsModal>
            {children}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Palette.dim,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: Palette.white,
  },
});
