/*
 * Runs the purchase wizard through type, kind, duration and zone with lines, then sends the
 * choices for a price and opens the summary. On mount it looks up the line of a prefill ticket,
 * then loads the sales configuration, and a complete prefill is priced at once. Choices and loaded
 * lists go through `update`, which changes the ref and the drawn state together; handlers and
 * async code read the ref, rendering reads the state. The step, check and prefill rules come from
 * ticketBuyRules, and their results become updates, messages or navigation here. After each
 * request `open` is checked first, because the screen may have closed meanwhile.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../../core/api/ApiClient';
import { globals } from '../../../core/globals';
import { useAppSelector } from '../../../core/store/hooks';
import { loadSalesConfiguration } from '../../../core/store/purchase/actions';
import {
  parseQuote,
  parseSalesConfiguration,
  parseTransportLines,
} from '../../../core/store/purchase/parse';
import type { TicketType, TicketZone, TransportLine } from '../../../core/store/purchase/types';
import type { AppScreenProps } from '../../../navigation/types';
import { DatePickerDialog } from '../../../platform/datePicker';
import type { AutocompleteHandle } from '../../../ui/choice/Autocomplete';
import { Button } from '../../../ui/ComponentHub';
import { useMountEffect } from '../../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../../ui/hooks/useStillOpen';
import { textForServerCode } from '../../tickets/TicketTexts';
import { linesNumbered, notLinePositions, selectLine, useLineSearch } from '../lineSearch';
import { Notice } from '../Notice';
import { purchaseStyles } from '../purchaseStyles';
import { TicketBuyTestIds as ids } from '../PurchaseTestIds';
import { text } from '../purchaseTexts';
import {
  announcementText,
  calculationRequest,
  canGoBack,
  dateBound,
  goBackRule,
  goForwardRule,
  ofChosenType,
  onlyType,
  prefillFrom,
  prefillStep,
  quoteCheck,
  refusalMessage,
  type ChosenKind,
} from '../ticketBuyRules';
import { WizardHeader } from '../WizardHeader';
import { LinePicker } from './LinePicker';
import { useTicketBuyState, type TicketBuyState } from './state';
import { StepDuration } from './StepDuration';
import { StepKind } from './StepKind';
import { StepType } from './StepType';
import { StepZone } from './StepZone';
import { stepStyles } from './styles';

export { TicketBuyTestIds } from '../PurchaseTestIds';

/**
 * With no messenger registered the optional call does nothing, so the message is dropped without
 * an exception.
 */
const showError = (title: string) => globals.getMessenger()?.showError({ title });

/** Route "TicketBuy": the purchase wizard, empty or prefilled from a ticket's details. */
export function TicketBuy({ navigation, route }: AppScreenProps<'TicketBuy'>): React.JSX.Element {
  const prefillTicket = route.params?.ticket;
  const userData = useAppSelector(state => state.user_data);
  const appConfig = useAppSelector(state => state.app_config);
  const storeLoading = useAppSelector(state => state.loading);
  const { width } = useWindowDimensions();
  // The same ref is handed to `useTicketBuyState`, so a closed screen stops both the async
  // functions below and any late `update`.
  const open = useStillOpen();
  const lineSearch = useLineSearch(navigation);
  const picker = useRef<AutocompleteHandle>(null);
  const { state, current, update } = useTicketBuyState(open);

  const customerCode = userData.tilvoData?.customerCode;

  // Prices the current choices, for Forward on the last step and for a complete prefill. The first
  // failed check ends it with that one message, before anything is sent.
  const checkData = async (): Promise<void> => {
    const choices = current.current;
    const failed = quoteCheck(choices);
    if (failed) {
      showError(text(failed));
      return;
    }
    // Built before the await and passed on to the summary as `data`, so the summary gets exactly
    // the choices that were priced, even if the state changes while the answer is on its way.
    const body = calculationRequest(choices, customerCode);
    update({ loading: true });
    const answer = await ApiClient.post('ticket_calculate', body, navigation);
    if (!open.current) {
      return;
    }
    update({ loading: false });
    const outcome = parseQuote(answer);
    switch (outcome.kind) {
      case 'failed':
        showError(text('alert_buy'));
        return;
      case 'refused':
        // An empty text for the server's code falls through `||` to the general message, so a
        // refusal is not shown blank.
        showError(textForServerCode(outcome.code, outcome.message) || text('alert_buy'));
        return;
      case 'fields':
        return;
      case 'priced':
        navigation.navigate('TicketSummaryBuy', { ...outcome.result, data: body });
    }
  };

  /** Prefill only: the old ticket's line becomes the chosen line. False when the wizard closed. */
  const lastSelectedLine = async (): Promise<boolean> => {
    if (!prefillTicket) {
      return true;
    }
    const number = prefillTicket.cityLine1;
    // Compared through `String`, so a line numbered 0 still counts as a line; just undefined, null
    // and the empty text mean that the ticket had none.
    if (number === undefined || number === null || String(number) === '') {
      update({ selectedLines: [] });
      return true;
    }
    update({ loading: true });
    const answer = await ApiClient.get('ticket_transport_line', { number }, navigation);
    if (!open.current) {
      return false;
    }
    // A failed lookup leaves the wizard, and the false result keeps `opening` from loading the
    // configuration for it.
    if (answer === false || answer === 0) {
      navigation.pop();
      return false;
    }
    // The answer may hold more lines than the one asked for: for number 12, entries 12 and "12"
    // stay and 120 is dropped.
    update({ selectedLines: linesNumbered(parseTransportLines(answer), number), loading: false });
    return true;
  };

  // Loads what the steps offer and, for a prefill, works out the choices and the step to open on.
  // The lists are stored last; until then the steps get null or empty ones.
  const getTicketsInfo = async (): Promise<void> => {
    update({ loading: true });
    const loaded = await loadSalesConfiguration(customerCode);
    if (!open.current) {
      return;
    }
    update({ loading: false });
    // Asked for a passenger who is signed in no more: nothing of it is shown.
    if (loaded.kind === 'signedOut') {
      return;
    }
    const config = parseSalesConfiguration(loaded.answer);
    if (config === false || config === 0) {
      return;
    }
    const refusal = refusalMessage(config);
    if (refusal !== null) {
      showError(refusal);
      return;
    }
    // A sole type is taken without asking. This comes before the prefill, whose own type and step
    // are applied later and replace these.
    const only = onlyType(config.specialTransportLines);
    if (only) {
      _getTypeIfOnlyOneOption(only);
    }
    const ticketKindList = { kinds: config.ticketKinds ?? [] };
    if (prefillTicket) {
      // The start date already in the state goes in as the fallback, for a ticket whose end gives
      // no later start.
      const found = prefillFrom(config, prefillTicket, dayjs(), current.current.validFrom);
      // A found type also hides the type choice, which turns Back off on step 1. Without one the
      // null type makes `prefillStep` open step 0.
      const typeFields: Partial<TicketBuyState> = found.type
        ? {
            type: found.type.specialTransportLine,
            isNetwork: found.type.isNetwork,
            isMetropolitan: found.type.isMetropolitan,
            typeChoiceVisible: false,
          }
        : { type: null };
      // The first missing choice decides the step: type and kind without a period open step 2,
      // while all four open step 3 with `quote` true.
      const { step, quote } = prefillStep({
        type: typeFields.type,
        kind: found.kind,
        monthsPeriod: found.monthsPeriod,
        selectedZone: found.selectedZone,
      });
      // Has to come before `checkData` below, which reads these choices from the ref in the same
      // tick.
      update({
        monthsPeriod: found.monthsPeriod,
        kind: found.kind,
        selectedZone: found.selectedZone,
        validFrom: found.validFrom,
        ...typeFields,
        step,
      });
      // Not awaited, so the lists below are stored while the price request is still running and
      // the steps are filled if the user stays or returns.
      if (quote) {
        checkData().catch(() => undefined);
      }
    }
    update({
      ticketKindList,
      ticketNumberOfLine: config.ticketNumberOfLines ?? [],
      ticketPeriodList: config.ticketPeriods ?? [],
      ticketTypes: config.specialTransportLines ?? [],
      firstDayOfValidity: config.firstDayOfValidity ?? null,
      lastDayOfValidity: config.lastDayOfValidity ?? null,
    });
  };

  // Defined after `getTicketsInfo`, which is fine because the call there follows an await, when
  // this render has long assigned the constant.
  const _getTypeIfOnlyOneOption = (type: TicketType) => {
    update({
      type: type.specialTransportLine,
      isNetwork: type.isNetwork,
      isMetropolitan: type.isMetropolitan,
      step: 1,
      typeChoiceVisible: false,
    });
  };

  useMountEffect(() => {
    const opening = async () => {
      // Nothing can be asked for without the card's customer code.
      if (customerCode === undefined || customerCode === null || customerCode === '') {
        showError(text('no_tilvo_status'));
        return;
      }
      // The line comes first: a complete prefill is priced inside `getTicketsInfo`, and for a zone
      // that takes lines the check would fail with `selectedLines` still unset.
      if (await lastSelectedLine()) {
        await getTicketsInfo();
      }
    };
    opening().catch(() => undefined);
  });

  // Works on the ref, so a choice made just before the tap counts even if it is not drawn yet. A
  // "stay" result matches no branch: on step 0 without a type nothing happens and no message
  // shows.
  const goForward = () => {
    const result = goForwardRule(current.current);
    if (result.kind === 'step') {
      update({ step: result.step });
    } else if (result.kind === 'error') {
      showError(text(result.text));
    } else if (result.kind === 'quote') {
      checkData().catch(() => undefined);
    }
  };

  const goBack = () => update({ step: goBackRule(current.current.step) });

  // The zones offered depend on the type's two flags, so the old zone is dropped; otherwise it
  // could stay chosen while no longer on offer.
  const chooseType = (type: TicketType) =>
    update({
      type: type.specialTransportLine,
      isMetropolitan: type.isMetropolitan,
      isNetwork: type.isNetwork,
      selectedZone: null,
    });

  // The semester kind needs no period, so an earlier one is cleared. Going back to an ordinary
  // kind then asks for a duration again.
  const chooseKind = (kind: ChosenKind) =>
    kind === 'semester' ? update({ kind, monthsPeriod: null }) : update({ kind });

  // Zones are compared as objects. Tapping the chosen zone again keeps its lines; another zone may
  // take a different number of lines, so the choice starts empty.
  const chooseZone = (zone: TicketZone) => {
    if (zone === current.current.selectedZone) {
      return;
    }
    // The picker holds a selection of its own, which has to be emptied along with `selectedLines`
    // or the two would disagree.
    picker.current?.clearSelectedItems();
    update({ selectedZone: zone, selectedLines: [] });
  };

  const onLinesChosen = (choice: unknown) => {
    // A typed text in the chosen list is taken out of the sheet; that hands the list again.
    const strays = notLinePositions(choice);
    // One stray goes per call. With texts at positions 1 and 3, position 3 is removed, the shorter
    // list comes back and position 1 follows; the state changes only on the call that finds none.
    if (strays[0] !== undefined) {
      picker.current?.removeItem(strays[0]);
      return;
    }
    // Null means a lone typed text, and the lines chosen so far stay. An empty list is a real
    // choice and clears them.
    const lines = selectLine(choice);
    if (lines !== null) {
      update({ selectedLines: lines });
    }
  };

  // The flag is set on the line object itself, which the chosen list shares. Only the array is
  // copied, so the list gets a new reference while its lines keep their identity.
  const setSecondZone = (line: TransportLine, checked: boolean) => {
    line.checked_zone = checked;
    update({ selectedLines: [...(current.current.selectedLines ?? [])] });
  };

  const _showDateTimePicker = () => update({ isDateTimePickerVisible: true });
  const _hideDateTimePicker = () => update({ isDateTimePickerVisible: false });
  // Confirming stores the date and closes the dialog in one change; cancelling only closes it and
  // leaves `validFrom` as it was.
  const _handleDatePicked = (date: Date) =>
    update({ validFrom: dayjs(date), isDateTimePickerVisible: false });

  // The announcement's window is tested against the time of each draw, and null draws nothing.
  const renderAnnouncement = () => {
    const notice = announcementText(appConfig.salesViewAnnouncement, dayjs());
    return notice === null ? null : (
      <Notice text={notice} testID={ids.announcement} style={stepStyles.notice} />
    );
  };

  // Step 3 falls under `default`. The line picker is mounted only there, which is why the handlers
  // reach it through `picker.current?.`.
  const renderStep = () => {
    switch (state.step) {
      case 0:
        return <StepType types={state.ticketTypes} chosen={state.type} onChoose={chooseType} />;
      case 1:
        return (
          <StepKind
            kinds={state.ticketKindList?.kinds ?? []}
            periods={state.ticketPeriodList}
            chosen={state.kind}
            onChoose={chooseKind}
          />
        );
      case 2:
        return (
          <StepDuration
            periods={ofChosenType(state.ticketPeriodList, state)}
            chosen={state.monthsPeriod}
            semester={state.kind === 'semester'}
            kindNotice={
              userData.tilvoData?.hasInhabitantPrivilege === true && state.isNetwork === true
            }
            validFrom={state.validFrom}
            onChoose={monthsPeriod => update({ monthsPeriod })}
            onChangeDate={_showDateTimePicker}
          />
        );
      default:
        return (
          <>
            <StepZone
              zones={ofChosenType(state.ticketNumberOfLine, state)}
              selectedZone={state.selectedZone}
              selectedLines={state.selectedLines}
              kind={state.kind}
              onChoose={chooseZone}
              onChangeLines={() => picker.current?.open()}
            />
            <LinePicker
              pickerRef={picker}
              zone={state.selectedZone}
              results={lineSearch.results}
              search={lineSearch.search}
              onClose={lineSearch.clear}
              onChosen={onLinesChosen}
              onSecondZone={setSecondZone}
            />
          </>
        );
    }
  };

  // On a window 400 wide each button gets 160. The wizard content has 20 of padding per side, so
  // of the remaining 360 the two buttons leave a gap of 40.
  const buttonWidth = width / 2 - 40;
  // The loader shows while either this wizard's own requests or the store's `loading` is on. Back
  // is disabled where it leads nowhere, while Forward stays active so that it can say which choice
  // is missing.
  return (
    <View style={purchaseStyles.screen} testID={ids.screen}>
      <WizardHeader loading={state.loading || storeLoading}>
        {state.step <= 1 ? renderAnnouncement() : null}
        {renderStep()}
        <View style={[styles.buttons, purchaseStyles.buttons]}>
          <Button
            testID={ids.back}
            title={text('go_back')}
            disable={!canGoBack(state)}
            onPress={goBack}
            style={{ width: buttonWidth }}
          />
          <Button
            testID={ids.forward}
            title={text('go_forward')}
            onPress={goForward}
            style={{ width: buttonWidth }}
          />
        </View>
      </WizardHeader>
      <DatePickerDialog
        testID={ids.datePicker}
        visible={state.isDateTimePickerVisible}
        date={pickerDate(state.validFrom)}
        minimumDate={dateBound(state.firstDayOfValidity)}
        maximumDate={dateBound(state.lastDayOfValidity)}
        texts={{ title: text('choose_date'), confirm: text('choose'), cancel: text('back') }}
        onConfirm={_handleDatePicked}
        onCancel={_hideDateTimePicker}
      />
    </View>
  );
}

/**
 * dayjs makes a new native Date here, so nothing done to it can reach the `validFrom` in the
 * state.
 */
const pickerDate = (validFrom: Dayjs): Date => validFrom.toDate();

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
