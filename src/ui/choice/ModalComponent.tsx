import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Button } from '../button/Button';
import { Palette } from '../theme/Palette';

export interface ModalProps {
  show?: boolean;
  /** Runs whenever the sheet becomes hidden, also when it is first drawn hidden. */
  onClose?: () => void;
  title?: React.ReactNode;
  content?: React.ReactNode;
  buttonText?: string;
  hideClose?: boolean;
  /** Draws a button in place of the control that shows or hides the sheet. */
  openButton?: string | false;
  testID?: string;
}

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

export function ModalComponent({
  show = false,
  onClose,
  title = null,
  content = null,
  buttonText = '',
  hideClose = false,
  openButton = false,
  testID,
}: ModalProps): React.JSX.Element {
  const [visible, setVisible] = useState(show);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    setVisible(show);
  }, [show]);

  useEffect(() => {
    if (!visible) {
      onCloseRef.current?.();
    }
  }, [visible]);

  return (
    <>
      {openButton !== false ? (
        <Button title={openButton} onPress={() => setVisible(current => !current)} />
      ) : null}
      <SheetStatusBar visible={visible} clear={Palette.clear} />
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.overlay}>
          <View style={styles.sheet} testID={testID} accessibilityViewIsModal>
            <ScrollView contentContainerStyle={styles.body}>
              {title}
              {content}
            </ScrollView>
            {hideClose ? null : (
              <Button title={buttonText} onPress={() => setVisible(false)} style={styles.close} />
            )}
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
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginTop: 50,
    flexShrink: 1,
    paddingBottom: 30,
  },
  body: {
    paddingHorizontal: 20,
    paddingTop: 25,
  },
  close: {
    marginHorizontal: 20,
    marginTop: 15,
  },
});

export default ModalComponent;
