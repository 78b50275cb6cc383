/*
 * Shows a title and content in a bottom sheet whose visibility lives here but follows the caller's
 * `show`. The open button, the close button and the sheet's own close request all change the same
 * `visible` state, and an effect on that state tells the caller when it is hidden.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../button/Button';
import { BottomSheet } from '../sheet/BottomSheet';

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
  // Lets the effect call the newest callback without depending on it. As a dependency, an inline
  // `onClose` would run again at each redraw of a hidden modal.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // Runs when `show` changes, not at each redraw, so a sheet closed from inside is not reopened by
  // a caller that still passes true.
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
      <BottomSheet
        visible={visible}
        onRequestClose={() => setVisible(false)}
        style={styles.sheet}
        testID={testID}
      >
        <ScrollView contentContainerStyle={styles.body}>
          {title}
          {content}
        </ScrollView>
        {hideClose ? null : (
          <Button title={buttonText} onPress={() => setVisible(false)} style={styles.close} />
        )}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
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
