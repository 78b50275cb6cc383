import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiClient } from '../../core/api/ApiClient';
import { serverPagePolicy } from '../../core/webViewPolicies';
import { isIOS } from '../../platform/os';
import { AppWebView, type WebViewNavigationEvent } from '../../platform/webView';
import { Icon } from '../../ui/ComponentHub';
import { Palette } from '../../ui/theme/Palette';
import { ThemeVariables } from '../../ui/theme/ThemeVariables';
import { usePaymentOpening } from '../payment/usePaymentOpening';
import { SubscriptionZefoTexts, ZefoScreenTexts } from './SubscriptionZefoTexts';
import { interpretetURL as readReturnPage, type ZefoOutcome } from './zefoRules';

export const PaymentZefoTestIds = {
  modal: 'zefo-payment-modal',
  page: 'zefo-payment-page',
  close: 'zefo-payment-close',
} as const;

export type OpenZefoPayment = (url: string) => void;
export type CloseZefoPayment = (outcome?: ZefoOutcome) => void;

export interface PaymentZefoProps {
  /** Receives the view's open operation once, when the view is created. */
  open?: (open: OpenZefoPayment) => void;
  /** Receives the view's close operation once, when the view is created. */
  close?: (close: CloseZefoPayment) => void;
  paymentResult?: (outcome: ZefoOutcome) => void;
  testID?: string;
}

const CANCELLED: ZefoOutcome = { result: 'cancel' };

/**
 * The gateway's Zefo page full screen: a ticket payment or a card registration. A return page
 * ends it with its outcome, reported to the server; back cancels and reports nothing. One opening
 * yields one outcome.
 */
export function PaymentZefo(props: PaymentZefoProps): React.JSX.Element {
  const { isOpen, url, close, closed } = usePaymentOpening(props, CANCELLED);

  const interpretetURL = (event: WebViewNavigationEvent) => {
    if (closed.current) {
      return;
    }
    const found = readReturnPage(event.url);
    if (!found) {
      return;
    }
    // Not awaited: the server learns the truth from the gateway itself.
    ApiClient.post('payment_add_payment_result', found.report);
    close(found.outcome);
  };

  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      transparent={false}
      onRequestClose={() => close()}
      testID={props.testID ?? PaymentZefoTestIds.modal}
    >
      <SafeAreaView style={styles.frame}>
        {isIOS() ? (
          // No hardware back on iOS: this control is the way back.
          <View style={styles.bar}>
            <Pressable
              onPress={() => close()}
              accessibilityRole="button"
              accessibilityLabel={SubscriptionZefoTexts.text('close')}
              hitSlop={12}
              style={styles.close}
              testID={PaymentZefoTestIds.close}
            >
              <Icon name="exit" size={18} color={Palette.white} />
            </Pressable>
          </View>
        ) : null}
        {url !== null ? (
          <AppWebView
            source={{ uri: url }}
            policy={serverPagePolicy}
            onNavigationStateChange={interpretetURL}
            hardwareAcceleration={false}
            title={ZefoScreenTexts.text('payment_page')}
            style={styles.page}
            testID={PaymentZefoTestIds.page}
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
