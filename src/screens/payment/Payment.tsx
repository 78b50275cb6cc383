import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiClient } from '../../core/api/ApiClient';
import { setTicket } from '../../core/LocalStore';
import type { PaymentOutcome, PaymentStart } from '../../core/store/payment/types';
import { serverPagePolicy } from '../../core/webViewPolicies';
import { AppWebView, type WebViewNavigationEvent } from '../../platform/webView';
import { Icon } from '../../ui/ComponentHub';
import { Palette } from '../../ui/theme/Palette';
import { ThemeVariables } from '../../ui/theme/ThemeVariables';
import { resultReport, returnKind } from './paymentRules';
import { PaymentTestIds } from './PaymentTestIds';
import { PaymentTexts } from './PaymentTexts';
import { usePaymentOpening } from './usePaymentOpening';

export { PaymentTestIds };

export type OpenPayment = (url: string) => void;
export type ClosePayment = (outcome?: PaymentOutcome) => void;

export interface PaymentProps {
  /** The payment in progress: its return addresses and its ticket are read. */
  payment?: PaymentStart | false;
  /** Receives the view's open operation once, when the view starts. */
  open?: (open: OpenPayment) => void;
  /** Receives the view's close operation once, when the view starts. */
  close?: (close: ClosePayment) => void;
  paymentResult?: (outcome: PaymentOutcome) => void;
}

const CANCELLED: PaymentOutcome = { result: 'cancel' };

/**
 * The gateway's page full screen. Each address the page reaches is compared with the payment's
 * return addresses; the first match closes the view with its outcome. Back and the close control
 * cancel. One opening yields one outcome.
 */
export function Payment(props: PaymentProps): React.JSX.Element {
  const { isOpen: paymentOpen, url, close, closed, latest } = usePaymentOpening(props, CANCELLED);

  const interpretetURL = (event: WebViewNavigationEvent) => {
    const payment = latest.current.payment ?? false;
    if (closed.current || !payment || typeof event.url !== 'string') {
      return;
    }
    const kind = returnKind(event.url, payment);
    if (kind === null) {
      return;
    }
    if (kind === 'success' && payment.ticket) {
      setTicket(payment.ticket.ticketGuid);
    }
    // A claim of the phone, not awaited: the server learns the truth from the gateway.
    ApiClient.post('payment_add_payment_result', resultReport(event.url, kind));
    close({ ...payment, result: kind });
  };

  return (
    <Modal
      visible={paymentOpen}
      animationType="slide"
      transparent={false}
      onRequestClose={() => close()}
    >
      <SafeAreaView style={styles.frame} testID={PaymentTestIds.view}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel={PaymentTexts.text('close_payment')}
            hitSlop={12}
            style={styles.close}
            testID={PaymentTestIds.close}
          >
            <Icon name="exit" size={18} color={Palette.white} />
          </Pressable>
        </View>
        {url !== null ? (
          <AppWebView
            source={{ uri: url }}
            policy={serverPagePolicy}
            onNavigationStateChange={interpretetURL}
            hardwareAcceleration={false}
            title={PaymentTexts.text('payment_page')}
            style={styles.page}
            testID={PaymentTestIds.page}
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
