/*
 * Shows one of two views, chosen by the subscription details in the store: the sign-up form, or
 * the active subscription with its dialogs. On mount it loads the details, the cards and the
 * consents in turn, then prefills the form from the store. One context object carries navigation,
 * the inline message and the tracked reload into both the sign-up hook and the management hook.
 * The two payment views hand their open functions to the management hook, which calls them with a
 * URL, and they report their outcome back to it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { fetchSubscriptionDetails, getStorageMediumList } from '../../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { StoreState } from '../../../core/store/state';
import type { SubscriptionDetails } from '../../../core/store/subscription/types';
import type { AppScreenProps } from '../../../navigation/types';
import { WarningDialog } from '../../../ui/ComponentHub';
import { useMountEffect } from '../../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../../ui/hooks/useStillOpen';
import { PaymentZefo } from '../PaymentZefo';
import { SubscriptionStatusZefoTestIds as ids } from '../SubscriptionStatusZefoTestIds';
import { SubscriptionZefoTexts, ZefoScreenTexts } from '../SubscriptionZefoTexts';
import { ZefoFrame, ZefoMessage, zefoStyles, type ZefoInlineMessage } from '../ZefoParts';
import { ActiveSubscription } from './ActiveSubscription';
import { ConfirmSheet } from './ConfirmSheet';
import { SignUpForm } from './SignUpForm';
import {
  useManagement,
  useOwnLoads,
  useSignUp,
  useSingleFlight,
  type ScreenContext,
} from './state';
import { isSignedUp } from './subscriptionRules';

export { SubscriptionStatusZefoTestIds } from '../SubscriptionStatusZefoTestIds';
export { RELOAD_AFTER_PAYMENT_MS } from './state';

const text = SubscriptionZefoTexts.text;
const own = ZefoScreenTexts.text;

/** Route "SubscriptionStatusZefo": the sign-up, or the subscription with its tickets. */
export function SubscriptionStatusZefoScreen({
  navigation,
}: AppScreenProps<'SubscriptionStatusZefo'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The mount effect keeps the values of the first render, so it reads the store directly once its
  // loads are done.
  const store = useStore<StoreState>();
  const subscriptionDetails = useAppSelector(state => state.subscriptionDetails);
  const storageMediumList = useAppSelector(state => state.storageMediumList);
  const userData = useAppSelector(state => state.user_data);
  const cardTypes = useAppSelector(state => state.cardTypes);
  const availableActions = useAppSelector(state => state.availableActions);
  const still = useStillOpen();
  const single = useSingleFlight();
  const loads = useOwnLoads(still);
  // Covers the opening loads, which are dispatched without loads.track and so do not count in
  // loads.busy. It also spans the consents request, which is not a store load.
  const [isPageLoading, setPageLoading] = useState(false);
  const [message, setMessage] = useState<ZefoInlineMessage | null>(null);

  const screen: ScreenContext = {
    navigation,
    still,
    single,
    setMessage,
    showMessage: (shown, type = 'error') => setMessage({ text: shown, type }),
    // With false in place of navigation the fetch gets no navigator. Once the screen has closed,
    // the bare promise is returned, so no counter state is touched.
    reloadDetails: withNavigation => {
      const reload = dispatch(fetchSubscriptionDetails(withNavigation ? navigation : false));
      return still.current ? loads.track(reload) : reload;
    },
  };
  const signUp = useSignUp(screen);
  // A successful or failed cancel clears the errors of an earlier sign-up through this callback,
  // as the sign-up form can come back into view afterwards.
  const management = useManagement(screen, () => signUp.setErrors(null));

  useMountEffect(() => {
    (async () => {
      setPageLoading(true);
      // The awaits keep the order: prefill needs the card list and the user data in the store, so
      // it must stay after them.
      await dispatch(fetchSubscriptionDetails(navigation));
      await dispatch(getStorageMediumList(navigation));
      await signUp.fetchConsents();
      // The user may leave during the loads. The fetched data stays in the store, but the form
      // state is left alone.
      if (!still.current) {
        return;
      }
      setPageLoading(false);
      signUp.prefill(store.getState());
    })();
  });

  // The check does not narrow the type here, hence the cast. Null means the sign-up form is shown.
  const signedUp = isSignedUp(subscriptionDetails)
    ? (subscriptionDetails as SubscriptionDetails)
    : null;
  // A strict comparison, so missing details or an unset flag count as off. With signedUp null,
  // undefined === true gives false and the sheet would offer to enable renewal.
  const renewalOn = signedUp?.isCycleRefreshEnabled === true;

  const renderActiveSubscription = (details: SubscriptionDetails) => (
    <ActiveSubscription
      details={details}
      cardTypes={cardTypes}
      availableActions={availableActions}
      management={management}
      onOpenTicket={transactionCode => navigation.navigate('TicketDetails', { transactionCode })}
      onBuyTicket={() => navigation.navigate('BuyTicketZefo')}
    />
  );

  // The dialogs sit outside the choice between form and subscription, so their show flags alone
  // decide whether they appear. The renewal result has its own message slot and does not overwrite
  // the inline message. Confirming the repayment warning sends the payment again with
  // ignoreWarnings set to true.
  return (
    <View style={zefoStyles.screen} testID={ids.screen}>
      <ZefoFrame loading={isPageLoading || loads.busy}>
        {signedUp ? (
          renderActiveSubscription(signedUp)
        ) : (
          <SignUpForm userData={userData} storageMediumList={storageMediumList} signUp={signUp} />
        )}
      </ZefoFrame>
      <ZefoMessage message={message} onClose={() => setMessage(null)} />
      <ZefoMessage
        message={management.renewMessage}
        buttonText={text('close')}
        onClose={management.closeRenewMessage}
      />
      <ConfirmSheet
        show={management.isConfirmRenewDialog}
        question={renewalOn ? text('cycleRefreshDisable') : text('cycleRefreshEnable')}
        yesTitle={renewalOn ? text('cancelAgreement') : text('agreement')}
        noTitle={text('cancel')}
        onYes={management.toggleRenewSub}
        onClose={management.closeRenewDialog}
        testID={ids.renewSheet}
      />
      <ConfirmSheet
        show={management.isRemoveDialog}
        question={text('confirm_remove_ticket')}
        yesTitle={own('yes')}
        noTitle={own('no')}
        onYes={management.removeTicket}
        onClose={management.closeRemoveDialog}
        testID={ids.removeSheet}
      />
      <ConfirmSheet
        show={management.isCancelSubsDialog}
        question={text('confirm_cancel_subs')}
        yesTitle={own('yes')}
        noTitle={own('no')}
        onYes={management.cancelSubscription}
        onClose={management.closeCancelDialog}
        testID={ids.cancelSheet}
      />
      <WarningDialog
        show={management.isRepaymentDialog}
        titleText={text('repayment_warning_title')}
        contentText={text('repayment_warning_content')}
        positiveButtonText={text('pay')}
        negativeButtonText={text('cancel')}
        loading={management.isGeneratePaymentUrl}
        onPositiveButtonPress={() => management.onStartPayment(true)}
        onNegativeButtonPress={management.closeRepaymentDialog}
      />
      <PaymentZefo
        open={operation => {
          // Stored in a ref so that onStartPayment can reach the view later without causing a
          // render. While the ref is null, the optional call there does nothing.
          management.openPayment.current = operation;
        }}
        paymentResult={outcome => management.paymentResult(outcome, 'ticket')}
        testID={ids.ticketView}
      />
      <PaymentZefo
        open={operation => {
          // This second view serves both adding and changing a card. The 'card' argument selects
          // the wording of the outcome message, as 'ticket' does for the view above.
          management.openChangeCard.current = operation;
        }}
        paymentResult={outcome => management.paymentResult(outcome, 'card')}
        testID={ids.cardView}
      />
    </View>
  );
}

export default SubscriptionStatusZefoScreen;
