/*
 * Lets the passenger choose a bank, starts the payment at the server and handles how it ends. On
 * mounting it loads the banks and measures their logos; the grid stays hidden until a tile height
 * is known. Pressing pay sends a purchase or a payment request, and an accepted start passes its
 * address to the payment view or to the browser notice. Refs hold what callbacks must read at once
 * or after an await, while state holds what is drawn. Answers that arrive after the screen closed
 * may still change the caller's mode or reload the tickets, but they draw nothing.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { isAcceptedAddress, openAddress } from '../../core/openAddress';
import { fetchBanksList, getTickets } from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { parsePaymentStart } from '../../core/store/payment/parse';
import type { PaymentOutcome, PaymentStart } from '../../core/store/payment/types';
import type { Bank } from '../../core/store/purchase/types';
import type { StoreState } from '../../core/store/state';
import type { AppScreenProps } from '../../navigation/types';
import { imageSize } from '../../platform/imageSize';
import { Button, Message, Modal, WarningDialog } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { ticketTexts } from '../tickets/TicketTexts';
import { BankListItem, GRID_MARGIN } from './BankListItem';
import {
  buyBody,
  buyOutcome,
  getMaxImageDimensions,
  payBody,
  payOutcome,
  tileHeight,
} from './banksListRules';
import { Payment, type OpenPayment } from './Payment';
import { BanksListTestIds } from './PaymentTestIds';
import { PaymentTexts } from './PaymentTexts';

/** After any outcome the list is reloaded this much later, whether the screen is open or not. */
export const RELOAD_AFTER_OUTCOME_MS = 1000;

/**
 * Read once when the module loads, so tile heights are worked out from the window width at that
 * moment.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

interface ShownMessage {
  text: string;
  type: 'success' | 'error';
}

/**
 * Keeps the index beside the bank: the grid marks the chosen tile by index, the requests use the
 * bank's id.
 */
interface Selection {
  index: number;
  bank: Bank;
}

/**
 * Falls back to a numbered label when the name is missing, not text or empty; the number counts
 * from one, so index 2 gives 3.
 */
const bankLabel = (bank: Bank, index: number): string =>
  typeof bank.name === 'string' && bank.name !== ''
    ? bank.name
    : PaymentTexts.text('bank', { number: index + 1 });

/**
 * Route "BanksList": the passenger picks the bank, the payment starts at the server and the
 * gateway's page opens in the payment view, or in the browser for banks that refuse the view.
 * Buys the quoted ticket first (buy mode), then pays for the bought one (pay mode).
 */
export { BanksListTestIds };

/**
 * The flags `isBuy` and `ignoreWarnings` count only when exactly true; a missing one means pay
 * mode and warnings respected.
 */
export function BanksListScreen({
  navigation,
  route,
}: AppScreenProps<'BanksList'>): React.JSX.Element {
  const params = route.params;
  const texts = ticketTexts();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const banksList = useAppSelector(state => state.banksList);
  const loading = useAppSelector(state => state.loading);
  const open = useStillOpen();

  // The mode is read by the press that follows at once, so it is held in a ref as well.
  const isBuy = useRef(params.isBuy === true);
  const ignoreWarnings = params.ignoreWarnings === true;
  // Filled by `Payment` with its opening function when it calls the `open` prop. Until then it is
  // null and `goToTPay` opens nothing.
  const openPayment = useRef<OpenPayment | null>(null);
  const [selected, setSelected] = useState<Selection | null>(null);
  const [payment, setPayment] = useState<PaymentStart | false>(false);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  const [paymentLoading, setPaymentLoading] = useState(false);
  // Guards against a second request while one is running. `paymentLoading` can't do this, as a
  // state change reaches the handlers only with the next render.
  const busy = useRef(false);
  const [isRepaymentDialog, setIsRepaymentDialog] = useState(false);
  const [paymentLink, setPaymentLink] = useState<string | null>(null);
  const [showPaymentInBrowser, setShowPaymentInBrowser] = useState(false);
  // Mirrors the notice's visibility for the close handler, which may be called twice before a
  // render.
  const noticeOpen = useRef(false);
  // A negative height means that nothing has been measured yet and keeps the grid hidden.
  const [itemHeight, setItemHeight] = useState(-1);

  useMountEffect(() => {
    const measure = async () => {
      await dispatch(fetchBanksList(navigation));
      // Read from the store, because `banksList` in this closure is still the value from the first
      // render.
      const list = store.getState().banksList;
      if (!open.current || !Array.isArray(list) || list.length === 0) {
        return;
      }
      // Banks without a logo are left out of the measuring; they are still drawn, with the height
      // found for the others.
      const tallest = await getMaxImageDimensions(
        list.flatMap(bank => (bank.img ? [bank.img] : [])),
        imageSize.get,
      );
      // Measuring takes time as well, so the screen may have closed since the check above.
      if (open.current) {
        setItemHeight(tileHeight(tallest.height, SCREEN_WIDTH));
      }
    };
    measure();
  });

  // Kept stable across renders so that the tiles don't receive a new callback each time.
  const onSelected = useCallback((bank: Bank, index: number) => {
    setSelected({ bank, index });
  }, []);

  // Leaves buy mode for good and tells the opener. The ref changes first, so the next press pays
  // even if no render has happened in between.
  const setIsBuy = () => {
    isBuy.current = false;
    if (typeof params.onBuy === 'function') {
      params.onBuy(false);
    }
  };

  const showError = (text: string) => setMessage({ text, type: 'error' });

  // Takes the address as unknown because it comes from the server, and checks it before any use.
  // By now the mode has already changed, so after an error here the next press pays for the
  // ticket.
  const goToTPay = (url: unknown, bank: Bank) => {
    if (!isAcceptedAddress(url, 'server')) {
      showError(texts.payment_error ?? '');
      return;
    }
    // Only an explicit true opens the payment view; a missing flag sends the passenger to the
    // browser notice.
    if (bank.available_via_webview === true) {
      openPayment.current?.(url.trim());
      return;
    }
    setPaymentLink(url.trim());
    noticeOpen.current = true;
    setShowPaymentInBrowser(true);
  };

  // Buys the quoted ticket with the chosen bank. The order matters: first the mode change that
  // must outlive the screen, then the check that it is still open, then whatever is drawn.
  const buy = async (bank: Bank) => {
    const answer = parsePaymentStart(
      await ApiClient.post(
        'ticket_buy',
        buyBody(params.id, bank.id, params.ticketData),
        navigation,
      ),
    );
    const outcome = buyOutcome(answer);
    // The ticket exists now: whatever happens to its page, and even when the passenger has left
    // this screen, the summary's next press pays for it instead of buying it again.
    if (outcome.kind === 'start') {
      setIsBuy();
    }
    if (!open.current) {
      return;
    }
    setPaymentLoading(false);
    if (outcome.kind === 'refused') {
      // A refusal without a text shows nothing, and the passenger can simply press pay again.
      if (outcome.message) {
        showError(outcome.message);
      }
      return;
    }
    setPayment(outcome.payment);
    goToTPay(outcome.payment.urls?.paymentUrl, bank);
  };

  // Pays for an existing ticket. `ignore` tells the server to skip its warning about a repeated
  // payment; it is true when the parameters ask for it or after the passenger confirmed the
  // dialog.
  const pay = async (bank: Bank, ignore: boolean) => {
    const answer = parsePaymentStart(
      await ApiClient.post('ticket_pay', payBody(params.id, ignore, bank.id), navigation),
    );
    const outcome = payOutcome(answer);
    // What the answer means beyond this screen holds even after it closed.
    if (outcome.kind === 'alreadyPaid') {
      dispatch(getTickets(navigation));
    } else if (outcome.kind === 'start') {
      setIsBuy();
    }
    if (!open.current) {
      return;
    }
    setPaymentLoading(false);
    // Any answer closes the repeat dialog; a new warning opens it again just below, in the same
    // turn.
    setIsRepaymentDialog(false);
    switch (outcome.kind) {
      case 'start':
        setPayment(outcome.payment);
        goToTPay(outcome.payment.urls?.paymentUrl, bank);
        return;
      case 'repeatWarning':
        setIsRepaymentDialog(true);
        return;
      case 'refused':
        globals.getMessenger()?.showError({ title: outcome.message });
        return;
      // Reached by an already paid ticket, whose reload was dispatched above and which has nothing
      // to draw.
      default:
        return;
    }
  };

  // Shared by the pay button and the repeat dialog. `ignore` matters only in pay mode, as the
  // purchase request does not take it.
  const startPayment = async (ignore = false) => {
    if (busy.current || !selected) {
      return;
    }
    busy.current = true;
    setPaymentLoading(true);
    try {
      // The await must stay inside the `try`: without it `finally` would clear `busy` before the
      // answer came, and a second press could buy again.
      await (isBuy.current ? buy(selected.bank) : pay(selected.bank, ignore));
    } finally {
      busy.current = false;
    }
  };

  const paymentSuccess = () => {
    navigation.navigate('Tickets');
    globals.getMessenger()?.showSuccess({ title: texts.payment_success });
  };

  // Called by `Payment` when its view ends. The timer is set before the check for an open screen
  // and is not cleared on unmounting, so the list reloads in both cases.
  const paymentResult = (outcome: PaymentOutcome) => {
    setTimeout(() => {
      dispatch(getTickets(navigation));
    }, RELOAD_AFTER_OUTCOME_MS);
    if (!open.current) {
      return;
    }
    if (outcome.result === 'success') {
      paymentSuccess();
    } else if (outcome.result === 'error') {
      showError(texts.payment_error ?? '');
    } else {
      // An outcome that is neither success nor error is treated as cancelled, which covers closing
      // the view by its control or the back button.
      showError(texts.payment_cancel ?? '');
    }
  };

  // Opens the link and tells the opener only on success. The notice is left open either way, so
  // the passenger can try again or go back to the tickets.
  const onOpenBrowser = async (url: string | null) => {
    const opened = await openAddress(url, 'server');
    // The caller's return happens even when this screen closed meanwhile.
    if (opened && typeof params.onReturnFromBrowser === 'function') {
      params.onReturnFromBrowser();
    }
  };

  // Serves both the modal's own closing and the button inside it. Clearing the ref first makes a
  // second call return early, so the list is opened only once.
  const onPaymentInBrowserModalClose = () => {
    if (!noticeOpen.current) {
      return;
    }
    noticeOpen.current = false;
    setShowPaymentInBrowser(false);
    setPaymentLink(null);
    navigation.navigate('Tickets');
  };

  // Closing any message leads to the ticket list, including one about a refused purchase.
  const onMessageClose = () => {
    setMessage(null);
    navigation.navigate('Tickets');
  };

  const onClosePaymentRenewDialog = () => setIsRepaymentDialog(false);

  const renderGrid = () => {
    // `loading` must be exactly false, so the grid also hides while other store requests, such as
    // the ticket reload, set it. The chosen bank survives that, as `selected` belongs to the
    // screen and not to the grid.
    if (!Array.isArray(banksList) || loading !== false || itemHeight <= 0) {
      return null;
    }
    return (
      <View style={styles.content}>
        <View style={styles.grid} accessibilityRole="radiogroup" testID={BanksListTestIds.grid}>
          {banksList.map((bank, index) => (
            <BankListItem
              key={String(bank.id)}
              bank={bank}
              index={index}
              selected={selected?.index === index}
              height={itemHeight}
              label={bankLabel(bank, index)}
              onSelected={onSelected}
              testID={`${BanksListTestIds.bank}-${bank.id}`}
            />
          ))}
        </View>
        <Button
          title={texts.pay ?? ''}
          onPress={() => startPayment(ignoreWarnings)}
          disable={!selected}
          loading={paymentLoading}
          style={[styles.pay, !selected && styles.payDisabled]}
          style_text={!selected ? styles.payDisabledTitle : undefined}
          testID={BanksListTestIds.pay}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID={BanksListTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={texts.choose_payment}
        target="back"
        headerHeight={130}
        upContent={0}
        fully
        image={null}
        loading={loading}
      >
        {renderGrid()}
      </ParallaxHeaderWithNavigation>
      <Payment
        payment={payment}
        open={openView => {
          // Storing the function in a ref causes no render, so receiving it during rendering is
          // harmless.
          openPayment.current = openView;
        }}
        paymentResult={paymentResult}
      />
      {message !== null ? (
        <Message
          show
          title={message.text}
          type={message.type}
          buttonText={PaymentTexts.text('back_to_tickets')}
          onClose={onMessageClose}
        />
      ) : null}
      <WarningDialog
        show={isRepaymentDialog}
        titleText={texts.repayment_warning_title}
        contentText={texts.repayment_warning_content}
        positiveButtonText={texts.pay}
        negativeButtonText={texts.cancel}
        onPositiveButtonPress={() => startPayment(true)}
        onNegativeButtonPress={onClosePaymentRenewDialog}
        loading={paymentLoading}
      />
      <Modal
        show={showPaymentInBrowser}
        hideClose
        onClose={onPaymentInBrowserModalClose}
        testID={BanksListTestIds.notice}
        content={
          <View>
            <Text style={styles.noticeText}>{PaymentTexts.text('browser_notice')}</Text>
            <Text selectable style={styles.link}>
              {`${PaymentTexts.text('payment_link')}\n ${paymentLink ?? ''}`}
            </Text>
            <Button
              title={PaymentTexts.text('open_browser')}
              onPress={() => onOpenBrowser(paymentLink)}
              testID={BanksListTestIds.openBrowser}
            />
            <View style={styles.gap} />
            <Button
              title={PaymentTexts.text('back_to_tickets')}
              empty_style
              onPress={onPaymentInBrowserModalClose}
              testID={BanksListTestIds.backToTickets}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The pay button lists `payDisabled` after `pay`, so while no bank is chosen its colours are added
 * on top of the shared margin.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: GRID_MARGIN,
    paddingTop: 10,
    paddingBottom: 30,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  pay: {
    marginTop: 20,
  },
  // Grey on the kit's orange cannot be read: until a bank is chosen the button takes the theme's
  // disabled fill, as the disabled tiles do.
  payDisabled: {
    backgroundColor: ThemeVariables.$btnDisable,
    borderColor: ThemeVariables.$btnDisable,
  },
  payDisabledTitle: {
    color: Palette.white,
  },
  noticeText: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: Palette.black,
    marginBottom: 15,
  },
  link: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: Palette.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  gap: {
    height: 15,
  },
});
