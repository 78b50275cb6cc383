import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { serverPagePolicy } from '../../core/webViewPolicies';
import { AppWebView, type WebViewNavigationEvent } from '../../platform/webView';
import { Icon } from '../../ui/ComponentHub';
import { Palette } from '../../ui/theme/Palette';
import { ThemeVariables } from '../../ui/theme/ThemeVariables';

export interface PaymentFrameProps {
  visible: boolean;
  /** The page shown; none drops the web view together with its page. */
  url: string | null;
  /** Back, and the close control where there is one. */
  onClose: () => void;
  onNavigationStateChange: (event: WebViewNavigationEvent) => void;
  /** Whether the bar with the close control is drawn. */
  showClose: boolean;
  closeLabel: string;
  /** The page's name for assistive technology. */
  pageTitle: string;
  testIDs: { modal?: string; frame?: string; close: string; page: string };
}

/** A gateway page over the whole screen, on the app's blue inside the safe area. */
export function PaymentFrame({
  visible,
  url,
  onClose,
  onNavigationStateChange,
  showClose,
  closeLabel,
  pageTitle,
  testIDs,
}: PaymentFrameProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={onClose}
      testID={testIDs.modal}
    >
      <SafeAreaView style={styles.frame} testID={testIDs.frame}>
        {showClose ? (
          <View style={styles.bar}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              hitSlop={12}
              style={styles.close}
              testID={testIDs.close}
            >
              <Icon name="exit" size={18} color={Palette.white} />
            </Pressable>
          </View>
        ) : null}
        {url !== null ? (
          <AppWebView
            source={{ uri: url }}
            policy={serverPagePolicy}
            onNavigationStateChange={onNavigationStateChange}
            hardwareAcceleration={false}
            title={pageTitle}
            style={styles.page}
            testID={testIDs.page}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: ThemeVariables.$blue,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  close: {
    padding: 8,
  },
  page: {
    flex: 1,
    backgroundColor: Palette.white,
  },
});
