import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { serverPagePolicy } from '../../core/webViewPolicies';
import { backButton } from '../../platform/backButton';
import { AppWebView } from '../../platform/webView';
import { Icon } from '../../ui/ComponentHub';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { DeparturesTexts } from './DeparturesTexts';
import { DeparturesTestIds } from './InfoTestIds';

export interface ModalTableProps {
  /** Receives, once, the operation that opens the view on an address. */
  open: (open: (address: string) => void) => void;
  /** Receives, once, the operation that closes the view. */
  close: (close: () => void) => void;
  /** What assistive technology calls the page. */
  title?: string;
}

/** A board over the whole screen: a back bar and the page below it, loaded afresh each time. */
export function ModalTable({ open, close, title }: ModalTableProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [address, setAddress] = useState<string | null>(null);
  // Each opening is a new page, even of the same address.
  const opening = useRef(0);

  const openView = (next: string) => {
    opening.current += 1;
    setAddress(next);
    setVisible(true);
  };
  const closeView = () => {
    setVisible(false);
    setAddress(null);
  };

  useMountEffect(() => {
    open(openView);
    close(closeView);
  });

  // The system's back closes the whole view, never one page back inside the board.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    return backButton.subscribe(() => {
      closeView();
      return true;
    });
  }, [visible]);

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={closeView}>
      <View style={styles.screen} testID={DeparturesTestIds.board}>
        <SafeAreaView edges={['top']} style={styles.barArea}>
          <View style={styles.bar}>
            {/* Arrow and word are one touch target. */}
            <TouchableOpacity
              onPress={closeView}
              accessibilityRole="button"
              accessibilityLabel={DeparturesTexts.text('back')}
              style={styles.backTouch}
              testID={DeparturesTestIds.close}
            >
              <Icon name="back" size={30} color={Palette.lightCyan} />
              <Text style={styles.backText}>{DeparturesTexts.text('back')}</Text>
            </TouchableOpacity>
          </View>
        </SafeAreaView>
        {address !== null ? (
          <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.pageArea}>
            <AppWebView
              key={opening.current}
              source={{ uri: address }}
              policy={serverPagePolicy}
              hardwareAcceleration={false}
              keepsSession
              title={title}
              style={styles.page}
              testID={DeparturesTestIds.boardPage}
            />
          </SafeAreaView>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  barArea: {
    backgroundColor: ThemeVariables.$blue,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 50,
  },
  backTouch: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
  },
  backText: {
    ...fontStyle('$regularFont'),
    fontSize: 20,
    color: Palette.white,
    marginLeft: 5,
  },
  pageArea: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
});
