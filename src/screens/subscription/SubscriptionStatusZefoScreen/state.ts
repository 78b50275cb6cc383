/*
 * Holds the state and server actions behind the subscription screen, split into a sign-up hook and
 * a management hook that share one ScreenContext. Most actions follow one path: take a named
 * single-flight slot, set a busy flag, send the request, start a reload on success, then update
 * local state only if the screen is still open. Store reloads are counted apart from those flags,
 * so the screen can show its busy layer for its own loads. The order matters: work on the store
 * comes before the still-open check, work on hook state after it.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ApiClient, type Navigation } from '../../../core/api/ApiClient';
import { globals } from '../../../core/globals';
import type { StorageMedium } from '../../../core/store/cards/types';
import type { StoreState } from '../../../core/store/state';
import {
  parseFormAnswer,
  parseGatewayRedirect,
  parseSubscriptionConsents,
} from '../../../core/store/subscription/parse';
import type { SubscriptionMarketingConsent } from '../../../core/store/subscription/types';
import { useFieldForm } from '../../../ui/fields/fieldCheck';
import type { OpenZefoPayment } from '../PaymentZefo';
import { SubscriptionZefoTexts } from '../SubscriptionZefoTexts';
import type { ZefoInlineMessage } from '../ZefoParts';
import {
  cardOutcome,
  messageOf,
  outcomeMessage,
  payOutcome,
  type ZefoOutcome,
  type ZefoView,
} from '../zefoRules';
import {
  canCarrySubscription,
  initialForm,
  nextRenewal,
  preselectedCard,
  signInRequest,
  signUpVerdict,
  targetTicket,
  type SignUpForm,
} from './subscriptionRules';

const text = SubscriptionZefoTexts.text;

/** Reload the details this long after a payment view's success. */
export const RELOAD_AFTER_PAYMENT_MS = 1500;

/**
 * Read again after an await, because the screen may have closed in the meantime.
 */
type Still = { readonly current: boolean };
type Single = (name: string, work: () => Promise<void>) => Promise<void>;

/** Each named action runs once at a time; a second tap in the same turn finds it running. */
export function useSingleFlight(): Single {
  // A ref changes at once, while state would only show the new value after a render and let a fast
  // second tap through.
  const running = useRef(new Set<string>());
  return useCallback(async (name, work) => {
    // The repeated call is dropped, not queued: its promise resolves without running the work.
    // Different names do not block each other.
    if (running.current.has(name)) {
      return;
    }
    running.current.add(name);
    try {
      await work();
    } finally {
      // Runs on failure too, so a rejected request does not lock the action. The rejection still
      // reaches the caller.
      running.current.delete(name);
    }
  }, []);
}

/**
 * The store loads this screen started and that have not landed yet. The screen's busy layer
 * follows these, never the store's one flag, which every mounted tab sets and clears.
 */
export function useOwnLoads(still: Still): {
  busy: boolean;
  track: <T>(work: Promise<T>) => Promise<T>;
} {
  // A count rather than a boolean, because loads can overlap. Two loads go 0, 1, 2, then 1 when
  // the first lands, and busy turns false only at 0.
  const [count, setCount] = useState(0);
  const track = useCallback(
    <T>(work: Promise<T>): Promise<T> => {
      setCount(current => current + 1);
      const done = () => {
        if (still.current) {
          setCount(current => current - 1);
        }
      };
      // Passing done twice lowers the count on success and on failure alike. The original promise
      // is returned, so the caller still sees a rejection.
      work.then(done, done);
      return work;
    },
    [still],
  );
  return { busy: count > 0, track };
}

/** What both parts of the screen share: the inline message and the screen's loads. */
export interface ScreenContext {
  navigation: Navigation;
  still: Still;
  single: Single;
  showMessage: (shown: string, type?: ZefoInlineMessage['type']) => void;
  setMessage: (message: ZefoInlineMessage | null) => void;
  /** Reloads the subscription details, as this screen's own load while it is open. */
  reloadDetails: (withNavigation: boolean) => Promise<void>;
}

/** The sign-up form's state and its actions. */
export function useSignUp(screen: ScreenContext) {
  const { navigation, still, single, showMessage, setMessage } = screen;
  // Starts empty, hence the cast. Prefill puts the first values in.
  const form = useFieldForm<keyof SignUpForm>({} as Record<keyof SignUpForm, unknown>);
  // A rendered copy of the prefilled values. Changing form.values in place does not cause a
  // render, but setting this does.
  const [formShown, setFormShown] = useState<SignUpForm>({ email: '' });
  const [cardSelected, setCardSelected] = useState<StorageMedium | null>(null);
  const [isCycleRefreshEnabled, setCycleRefresh] = useState(false);
  const [marketing, setMarketing] = useState<SubscriptionMarketingConsent[]>([]);
  // Set by the first validation and not reset in this hook.
  const [validatePressed, setValidatePressed] = useState(false);
  const [errors, setErrors] = useState<Record<string, string[]> | null>(null);
  const [isBusy, setBusy] = useState(false);

  const fetchConsents = async () => {
    const list = parseSubscriptionConsents(
      await ApiClient.get('subscription_marketing_consents', false, navigation),
    );
    if (still.current) {
      setMarketing(list);
    }
  };

  /** The card and the account values, once the opening loads are in the store. */
  const prefill = (state: StoreState) => {
    const preselected = preselectedCard(state.storageMediumList);
    // Without a preselected card the current choice stays as it is.
    if (preselected) {
      setCardSelected(preselected);
    }
    const values = initialForm(state.user_data);
    // Copies into the existing object instead of replacing it, so whatever already holds
    // form.values sees the new values.
    Object.assign(form.values, values);
    setFormShown(values);
  };

  const validate = (): boolean => {
    form.submit();
    setValidatePressed(true);
    // Clears the old message first. If the card is missing, the message set below is the later
    // write and wins.
    setMessage(null);
    const verdict = signUpVerdict(form.values as SignUpForm, marketing, cardSelected);
    // Only the missing card gets an inline message here. Any other verdict than 'ok' just makes
    // validate return false.
    if (verdict === 'no-card') {
      showMessage(text('choose_card'));
    }
    return verdict === 'ok';
  };

  const subscribeToggle = () =>
    single('subscribe', async () => {
      // Validation comes first, so the form is marked as submitted even when no card is chosen.
      // The second test also narrows cardSelected to a non-null value for the request.
      if (!validate() || !cardSelected) {
        return;
      }
      setBusy(true);
      const answer = parseFormAnswer(
        await ApiClient.post(
          'subscriptions_sign_in',
          signInRequest(cardSelected, form.values as SignUpForm, marketing, isCycleRefreshEnabled),
          navigation,
        ),
      );
      // Comes before the still-open check, so the store gets the new subscription even if the user
      // has left. It is not awaited: the button's flag clears while the tracked load keeps the
      // screen busy.
      if (answer && answer.statusCode === 200) {
        screen.reloadDetails(false);
      }
      if (!still.current) {
        return;
      }
      setBusy(false);
      if (!answer || answer.statusCode !== 200) {
        showMessage(messageOf(answer));
        // An answer without field errors, or no answer at all, resets the errors to null, so those
        // of an earlier attempt do not linger.
        setErrors((answer && answer.errors) || null);
      }
    });

  const onCardPress = (medium: StorageMedium) => {
    // A card that cannot carry the subscription leaves the previous selection in place and only
    // shows the message.
    if (canCarrySubscription(medium)) {
      setCardSelected(medium);
    } else {
      showMessage(text('only_tilvo_with_active_inhabitant'));
    }
  };

  const toggleConsent = (index: number) =>
    setMarketing(list =>
      list.map((consent, at) =>
        at === index ? { ...consent, isChecked: !consent.isChecked } : consent,
      ),
    );

  return {
    form,
    formShown,
    cardSelected,
    isCycleRefreshEnabled,
    toggleCycleRefresh: () => setCycleRefresh(current => !current),
    marketing,
    validatePressed,
    errors,
    setErrors,
    isBusy,
    fetchConsents,
    prefill,
    subscribeToggle,
    onCardPress,
    toggleConsent,
  };
}

/**
 * Derived from the hook, so the type follows what it returns.
 */
export type SignUpState = ReturnType<typeof useSignUp>;

/** The active subscription's dialogs, flags and actions. */
export function useManagement(screen: ScreenContext, clearSignUpErrors: () => void) {
  const { navigation, still, single, showMessage, setMessage, reloadDetails } = screen;
  // Actions read the details when they run, not from the render in which they were created.
  const store = useStore<StoreState>();
  const [isRenewSubProcess, setRenewSubProcess] = useState(false);
  const [isConfirmRenewDialog, setConfirmRenewDialog] = useState(false);
  const [renewMessage, setRenewMessage] = useState<ZefoInlineMessage | null>(null);
  const [isAddCardProcess, setAddCardProcess] = useState(false);
  const [isChangeCardProcess, setChangeCardProcess] = useState(false);
  const [isCancelSubsDialog, setCancelSubsDialog] = useState(false);
  const [isCancelSubsProcess, setCancelSubsProcess] = useState(false);
  const [isRemoveDialog, setRemoveDialog] = useState(false);
  const [isRemoveTicketProcess, setRemoveTicketProcess] = useState(false);
  const [isGeneratePaymentUrl, setGeneratePaymentUrl] = useState(false);
  const [isRepaymentDialog, setRepaymentDialog] = useState(false);
  const openPayment = useRef<OpenZefoPayment | null>(null);
  const openChangeCard = useRef<OpenZefoPayment | null>(null);

  // Returns null when no details are loaded. Callers stop in that case before raising a busy flag.
  const target = () => {
    const details = store.getState().subscriptionDetails;
    return details ? targetTicket(details) : null;
  };

  // A payment can take two rounds. If the answer is a warning, the repayment dialog opens, and its
  // pay button calls this again with ignoreWarnings true. The first round has freed the 'pay' slot
  // by the time it finishes, so the second can run.
  const onStartPayment = (ignoreWarnings: boolean) =>
    single('pay', async () => {
      const ticket = target();
      if (!ticket) {
        return;
      }
      setGeneratePaymentUrl(true);
      const answer = parseGatewayRedirect(
        await ApiClient.post(
          'subscription_ticket_pay',
          { ticketGuid: ticket.ticketGuid, ignoreWarnings },
          navigation,
        ),
      );
      if (!still.current) {
        return;
      }
      setGeneratePaymentUrl(false);
      // Closes the dialog left from the first round. If the answer is a warning again, the later
      // setRepaymentDialog(true) wins.
      setRepaymentDialog(false);
      const outcome = payOutcome(answer);
      if (outcome.kind === 'open') {
        openPayment.current?.(outcome.url);
      } else if (outcome.kind === 'warning') {
        setRepaymentDialog(true);
      } else {
        showMessage(outcome.message);
      }
    });

  const removeTicket = () =>
    single('remove', async () => {
      const ticket = target();
      // Placed before the ticket test, so the dialog closes even when there is nothing to remove.
      setRemoveDialog(false);
      if (!ticket) {
        return;
      }
      setRemoveTicketProcess(true);
      const answer = parseFormAnswer(
        await ApiClient.post('subscription_ticket_remove', null, navigation, false, {
          ticketGuid: ticket.ticketGuid,
        }),
      );
      // The store and the shared flag outlive the screen, so both are dealt with before the
      // still-open check. The flag drops back to false after a successful payment had set it to
      // true.
      if (answer && answer.statusCode === 200) {
        reloadDetails(false);
        globals.subsTicketZefoPayed = false;
      }
      if (!still.current) {
        return;
      }
      setRemoveTicketProcess(false);
      if (!answer || answer.statusCode !== 200) {
        showMessage(messageOf(answer));
      }
    });

  const cancelSubscription = () =>
    single('cancel', async () => {
      setCancelSubsDialog(false);
      setCancelSubsProcess(true);
      const answer = parseFormAnswer(await ApiClient.post('subscription_cancel', null, navigation));
      // Kept in a constant because it is needed on both sides of the still-open check: first for
      // the reload, then for the message.
      const done = !!answer && answer.statusCode === 200;
      if (done) {
        reloadDetails(true);
      }
      if (!still.current) {
        return;
      }
      setCancelSubsProcess(false);
      clearSignUpErrors();
      if (done) {
        showMessage(text('success_cancel_subs'), 'success');
      } else {
        // Falls back to the general error text when the answer yields an empty message.
        showMessage(messageOf(answer) || text('errorMsg'));
      }
    });

  const toggleRenewSub = () =>
    single('renew', async () => {
      // Taken before the request, so the new value is worked out from the setting currently in the
      // store. Missing details pass undefined to nextRenewal.
      const current = store.getState().subscriptionDetails;
      setRenewSubProcess(true);
      setConfirmRenewDialog(false);
      const answer = parseFormAnswer(
        await ApiClient.put(
          'subscription_edit',
          {
            isCycleRefreshEnabled: nextRenewal(current ? current.isCycleRefreshEnabled : undefined),
          },
          navigation,
        ),
      );
      if (answer && answer.statusCode === 200) {
        // Awaited, unlike the reloads after sign-up, removal and cancelling: the renewal flag
        // stays up and the success message waits until the reload has finished. The 'renew' slot
        // is also held that long, so another toggle is ignored.
        await reloadDetails(true);
        if (still.current) {
          setRenewSubProcess(false);
          setRenewMessage({ text: text('cycleRefreshSuccess'), type: 'success' });
        }
        return;
      }
      if (!still.current) {
        return;
      }
      setRenewSubProcess(false);
      if (answer) {
        setRenewMessage({ text: messageOf(answer), type: 'error' });
      }
    });

  // One path for both card actions. The name gives each its own single-flight slot, the key picks
  // the endpoint and setFlag the busy flag, while both open the same card view.
  const cardRequest = (
    name: 'add' | 'change',
    key: 'payment_add_payment_card' | 'payment_change_payment_card',
    setFlag: (value: boolean) => void,
  ) =>
    single(name, async () => {
      setFlag(true);
      const answer = parseGatewayRedirect(await ApiClient.post(key, null, navigation));
      if (!still.current) {
        return;
      }
      setFlag(false);
      const outcome = cardOutcome(answer);
      if (outcome.kind === 'open') {
        openChangeCard.current?.(outcome.url);
      } else if (outcome.kind === 'broken') {
        // Shown in the same words as an error reported by the card view itself.
        setMessage(outcomeMessage({ result: 'error' }, 'card'));
      } else {
        showMessage(outcome.message);
      }
    });

  // The message appears at once, but the reload starts 1500 ms after a success. Since
  // reloadDetails checks the screen only when it runs, a reload that fires after closing goes
  // untracked. Other outcomes change only the message.
  const paymentResult = (outcome: ZefoOutcome, view: ZefoView) => {
    setMessage(outcomeMessage(outcome, view));
    if (outcome.result === 'success') {
      globals.subsTicketZefoPayed = true;
      // Not cancelled when the screen closes: it only reloads the store.
      setTimeout(() => reloadDetails(false), RELOAD_AFTER_PAYMENT_MS);
    }
  };

  return {
    isRenewSubProcess,
    isConfirmRenewDialog,
    onRenewSub: () => setConfirmRenewDialog(true),
    closeRenewDialog: () => setConfirmRenewDialog(false),
    toggleRenewSub,
    renewMessage,
    closeRenewMessage: () => setRenewMessage(null),
    isAddCardProcess,
    isChangeCardProcess,
    onAddCardToggle: () => cardRequest('add', 'payment_add_payment_card', setAddCardProcess),
    onChangeCardToggle: () =>
      cardRequest('change', 'payment_change_payment_card', setChangeCardProcess),
    isCancelSubsDialog,
    isCancelSubsProcess,
    // Keeps the dialog from opening again while a cancellation is in progress.
    openCancelDialog: () => !isCancelSubsProcess && setCancelSubsDialog(true),
    closeCancelDialog: () => setCancelSubsDialog(false),
    // The flag is the one from the last render. A second tap before the next render is caught by
    // the single-flight slot instead.
    cancelSubscription: () => !isCancelSubsProcess && cancelSubscription(),
    isRemoveDialog,
    isRemoveTicketProcess,
    openRemoveDialog: () => !isRemoveTicketProcess && setRemoveDialog(true),
    closeRemoveDialog: () => setRemoveDialog(false),
    removeTicket: () => !isRemoveTicketProcess && removeTicket(),
    isGeneratePaymentUrl,
    isRepaymentDialog,
    closeRepaymentDialog: () => setRepaymentDialog(false),
    onStartPayment,
    paymentResult,
    openPayment,
    openChangeCard,
  };
}

export type ManagementState = ReturnType<typeof useManagement>;
