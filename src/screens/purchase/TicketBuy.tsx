/*
 * Runs the purchase wizard through four steps: type, kind, duration with start date, and zone with
 * its lines. On mount it loads an old ticket's line if one was passed, then the sales
 * configuration from cache or server, and may jump ahead to a later step or straight to a quote.
 * Choices and loaded lists share one state object, mirrored in a ref that the asynchronous
 * operations read. The rules for moving, checking and prefilling come from ticketBuyRules; this
 * component applies their results. A priced quote opens the summary screen together with the
 * request that was sent.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { useAppSelector } from '../../core/store/hooks';
import {
  parseQuote,
  parseSalesConfiguration,
  parseTransportLines,
} from '../../core/store/purchase/parse';
import type {
  TicketKind,
  TicketPeriod,
  TicketType,
  TicketZone,
  TransportLine,
} from '../../core/store/purchase/types';
import type { AppScreenProps } from '../../navigation/types';
import { DatePickerDialog } from '../../platform/datePicker';
import type { AutocompleteHandle } from '../../ui/choice/Autocomplete';
import { Autocomplete, Button, ButtonForm, Checkbox, Icon } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { textForServerCode, ticketTexts, type TicketTextKey } from '../tickets/TicketTexts';
import {
  isTransportLine,
  lineSearchInput,
  linesNumbered,
  notLinePositions,
  selectLine,
  useLineSearch,
} from './lineSearch';
import { TicketBuyTestIds as ids } from './PurchaseTestIds';
import { cacheResponse, getCachedResponse } from './salesConfiguration';
import {
  announcementText,
  calculationRequest,
  canGoBack,
  dateBound,
  goBackRule,
  goForwardRule,
  initialChoices,
  isCacheable,
  isDisabledZone,
  linePickerMode,
  ofChosenType,
  offersSemester,
  onlyType,
  prefillFrom,
  prefillStep,
  quoteCheck,
  refusalMessage,
  symbolOf,
  typeCaption,
  type ChosenKind,
  type WizardChoices,
} from './ticketBuyRules';
import { LineLabel, PeriodItem, ZoneOptionItem } from './WizardItems';

export { TicketBuyTestIds } from './PurchaseTestIds';

/**
 * Adds the loaded lists and the screen's flags to the user's choices. The lists are null until a
 * configuration has been accepted; after that a missing list is stored as an empty one.
 */
interface TicketBuyState extends WizardChoices {
  ticketTypes: TicketType[] | null;
  ticketKindList: { kinds: TicketKind[] } | null;
  ticketPeriodList: TicketPeriod[] | null;
  ticketNumberOfLine: TicketZone[] | null;
  firstDayOfValidity: string | null;
  lastDayOfValidity: string | null;
  isDateTimePickerVisible: boolean;
  loading: boolean;
}

/**
 * Builds a new object per call; useState gets the function itself, so it runs for the first render
 * and not on later ones.
 */
function startState(): TicketBuyState {
  return {
    ...initialChoices(),
    ticketTypes: null,
    ticketKindList: null,
    ticketPeriodList: null,
    ticketNumberOfLine: null,
    firstDayOfValidity: null,
    lastDayOfValidity: null,
    isDateTimePickerVisible: false,
    loading: false,
  };
}

/**
 * Looks the texts up at each call instead of once at load; a missing key gives an empty string, so
 * callers can always render the result.
 */
const text = (key: TicketTextKey): string => ticketTexts()[key] ?? '';
/**
 * Without a registered messenger the optional call does nothing and the message is dropped.
 */
const showError = (title: string) => globals.getMessenger()?.showError({ title });

/** Route "TicketBuy": the purchase wizard, empty or prefilled from a ticket's details. */
export function TicketBuy({ navigation, route }: AppScreenProps<'TicketBuy'>): React.JSX.Element {
  // Absent params or an absent ticket both mean an empty wizard; its presence switches on the
  // prefill branches below.
  const prefillTicket = route.params?.ticket;
  const userData = useAppSelector(state => state.user_data);
  const appConfig = useAppSelector(state => state.app_config);
  const storeLoading = useAppSelector(state => state.loading);
  const { width } = useWindowDimensions();
  const open = useStillOpen();
  const lineSearch = useLineSearch(navigation);
  const picker = useRef<AutocompleteHandle>(null);

  // The state is also read by the operations that run across awaits, so each change is applied
  // to the ref at once and drawn after.
  const [state, setState] = useState(startState);
  // Holds the newest state between renders. Handlers and async code read it, while the render
  // functions use the drawn state.
  const current = useRef(state);
  // Every state change goes through here. Two calls in a row add up, because the second spreads
  // the result of the first: { step: 1 } and then { loading: true } leave both set, even before a
  // render.
  const update = useCallback(
    (patch: Partial<TicketBuyState>) => {
      // Operations that finish after the screen has closed end up here, and their patch is
      // discarded.
      if (!open.current) {
        return;
      }
      // The ref must be replaced before setState, as code following update() in the same tick
      // reads the new values from it.
      current.current = { ...current.current, ...patch };
      setState(current.current);
    },
    [open],
  );

  // May be undefined when there is no card data; the mount effect checks it before anything is
  // requested.
  const customerCode = userData.tilvoData?.customerCode;

  // Asks the server for a price. The choices are checked locally first, so an incomplete set costs
  // no request; then the answer is sorted into an error message, silence, or the way to the
  // summary.
  const checkData = async (): Promise<void> => {
    const choices = current.current;
    // Returns the key of the text to show, or a falsy value when the choices can be quoted.
    const failed = quoteCheck(choices);
    if (failed) {
      showError(text(failed));
      return;
    }
    // Built before the await and reused for the summary, so choices changed while the request runs
    // can't make the price and its data disagree.
    const body = calculationRequest(choices, customerCode);
    update({ loading: true });
    const answer = await ApiClient.post('ticket_calculate', body, navigation);
    // Leaving the wizard during the request must not push a summary on top of wherever the user
    // has gone.
    if (!open.current) {
      return;
    }
    // Cleared ahead of the switch so that no outcome can leave the loading display on.
    update({ loading: false });
    const outcome = parseQuote(answer);
    switch (outcome.kind) {
      case 'failed':
        showError(text('alert_buy'));
        return;
      case 'refused':
        // The || also catches an empty string, so a refusal without a usable text still shows the
        // general alert.
        showError(textForServerCode(outcome.code, outcome.message) || text('alert_buy'));
        return;
      // Ends without a message of its own and leaves the wizard as it is.
      case 'fields':
        return;
      case 'priced':
        // data comes after the spread, so the sent body wins over any field of that name in the
        // result.
        navigation.navigate('TicketSummaryBuy', { ...outcome.result, data: body });
    }
  };

  /** Prefill only: the old ticket's line becomes the chosen line. False when the wizard closed. */
  const lastSelectedLine = async (): Promise<boolean> => {
    // An empty wizard has no line to look up; true lets the opening continue.
    if (!prefillTicket) {
      return true;
    }
    const number = prefillTicket.cityLine1;
    // Compares through String so that a numeric 0 counts as a number to look up, while '' is
    // treated like a missing one.
    if (number === undefined || number === null || String(number) === '') {
      update({ selectedLines: [] });
      return true;
    }
    update({ loading: true });
    const answer = await ApiClient.get('ticket_transport_line', { number }, navigation);
    if (!open.current) {
      return false;
    }
    // Either value ends the prefill: the screen is popped, and false keeps the configuration from
    // being requested for a wizard that is leaving.
    if (answer === false || answer === 0) {
      navigation.pop();
      return false;
    }
    // The lines and the end of loading go into one patch, so they appear together.
    update({ selectedLines: linesNumbered(parseTransportLines(answer), number), loading: false });
    return true;
  };

  // Loads the sales configuration and turns it into the wizard's lists. The order is cache or
  // server, refusal check, single type, prefill, lists; a refusal or an unusable answer stops
  // before any list is stored.
  const getTicketsInfo = async (): Promise<void> => {
    update({ loading: true });
    let answer: unknown = await getCachedResponse();
    // Null is the sign of a cache miss; any other cached value is used without a request.
    if (answer === null) {
      answer = await ApiClient.get('ticket_sales_configuration', { customerCode }, false);
      // An answer that isCacheable turns down is still processed below, but isn't kept, so the
      // next opening asks again.
      if (isCacheable(answer)) {
        await cacheResponse(answer as Parameters<typeof cacheResponse>[0]);
      }
    }
    // One check covers both the cache and the network wait above.
    if (!open.current) {
      return;
    }
    update({ loading: false });
    const config = parseSalesConfiguration(answer);
    // Both values mean there is no configuration to work with; the lists stay null and nothing is
    // shown from here.
    if (config === false || config === 0) {
      return;
    }
    // A non-null text means that sales are refused; it is shown, and the wizard gets no lists.
    const refusal = refusalMessage(config);
    if (refusal !== null) {
      showError(refusal);
      return;
    }
    // Runs before the prefill on purpose: when there is a ticket too, the later patch overwrites
    // the type and step set here.
    const only = onlyType(config.specialTransportLines);
    if (only) {
      _getTypeIfOnlyOneOption(only);
    }
    const ticketKindList = { kinds: config.ticketKinds ?? [] };
    if (prefillTicket) {
      // Searches this very configuration, because the tiles for kind, duration and zone mark the
      // active entry by object identity.
      const found = prefillFrom(config, prefillTicket, dayjs(), current.current.validFrom);
      const typeFields: Partial<TicketBuyState> = found.type
        ? {
            type: found.type.specialTransportLine,
            isNetwork: found.type.isNetwork,
            isMetropolitan: found.type.isMetropolitan,
            typeChoiceVisible: false,
          }
        : { type: null };
      // Decides from what was found where the wizard opens, and whether a price can be requested
      // at once.
      const { step, quote } = prefillStep({
        type: typeFields.type,
        kind: found.kind,
        monthsPeriod: found.monthsPeriod,
        selectedZone: found.selectedZone,
      });
      // Must precede checkData, which takes its choices from the ref. typeFields is spread as a
      // whole so that the type and its flags change together.
      update({
        monthsPeriod: found.monthsPeriod,
        kind: found.kind,
        selectedZone: found.selectedZone,
        validFrom: found.validFrom,
        ...typeFields,
        step,
      });
      if (quote) {
        // Not awaited: checkData reads the choices and sends its request, and the lists below are
        // stored while the answer is still pending. Its loading flag survives, since the next
        // patch doesn't touch it.
        checkData().catch(() => undefined);
      }
    }
    // Lists fall back to empty and the date bounds to null, so the render code handles one form of
    // "nothing" for each.
    update({
      ticketKindList,
      ticketNumberOfLine: config.ticketNumberOfLines ?? [],
      ticketPeriodList: config.ticketPeriods ?? [],
      ticketTypes: config.specialTransportLines ?? [],
      firstDayOfValidity: config.firstDayOfValidity ?? null,
      lastDayOfValidity: config.lastDayOfValidity ?? null,
    });
  };

  // With a single type there is nothing to choose: it is taken over with its flags and the wizard
  // moves from step 0 to step 1, marking the type choice as hidden.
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
    // The effect callback itself stays synchronous; the awaits live in this inner function.
    const opening = async () => {
      // Nothing can be asked for without the card's customer code.
      if (customerCode === undefined || customerCode === null || customerCode === '') {
        showError(text('no_tilvo_status'));
        return;
      }
      // The line has to be in the state first, because the configuration step may request a
      // prefilled quote that reads selectedLines. False means the wizard has closed.
      if (await lastSelectedLine()) {
        await getTicketsInfo();
      }
    };
    // Swallows a rejection, so a failed opening doesn't surface as an unhandled promise.
    opening().catch(() => undefined);
  });

  const goForward = () => {
    // The rule sees the ref, not the drawn state, so a choice made just before the press counts.
    const result = goForwardRule(current.current);
    if (result.kind === 'step') {
      update({ step: result.step });
    } else if (result.kind === 'error') {
      showError(text(result.text));
    } else if (result.kind === 'quote') {
      checkData().catch(() => undefined);
    }
  };

  // goBackRule picks the target from the current step; the choices made so far are kept.
  const goBack = () => update({ step: goBackRule(current.current.step) });

  // The zones on offer are filtered by type, so a zone picked under the previous type is dropped
  // along with the change.
  const chooseType = (type: TicketType) =>
    update({
      type: type.specialTransportLine,
      isMetropolitan: type.isMetropolitan,
      isNetwork: type.isNetwork,
      selectedZone: null,
    });

  // The semester takes no duration: after choosing a period and then the semester, monthsPeriod is
  // null again. Any other kind leaves the period as it was.
  const chooseKind = (kind: ChosenKind) =>
    kind === 'semester' ? update({ kind, monthsPeriod: null }) : update({ kind });

  const chooseZone = (zone: TicketZone) => {
    // Tapping the zone that is already active returns early, otherwise it would wipe the lines
    // chosen for it.
    if (zone === current.current.selectedZone) {
      return;
    }
    // The picker keeps its own selection, so it is cleared together with selectedLines; clearing
    // just one would let the sheet and the wizard show different lines.
    picker.current?.clearSelectedItems();
    update({ selectedZone: zone, selectedLines: [] });
  };

  const onLinesChosen = (choice: unknown) => {
    // A typed text in the chosen list is taken out of the sheet; that hands the list again.
    const strays = notLinePositions(choice);
    // Position 0 is a valid stray, hence the comparison with undefined rather than a truth test.
    // One stray is removed per call; the list handed over again brings the next one, if there is
    // any.
    if (strays[0] !== undefined) {
      picker.current?.removeItem(strays[0]);
      return;
    }
    // Null means that the choice holds nothing to take over, so the previous lines stay.
    const lines = selectLine(choice);
    if (lines !== null) {
      update({ selectedLines: lines });
    }
  };

  // Writes the flag on the line object itself, the one the picker also shows, then copies the
  // array so the state receives a new reference. With no lines chosen the copy is empty.
  const setSecondZone = (line: TransportLine, checked: boolean) => {
    line.checked_zone = checked;
    update({ selectedLines: [...(current.current.selectedLines ?? [])] });
  };

  const _showDateTimePicker = () => update({ isDateTimePickerVisible: true });
  const _hideDateTimePicker = () => update({ isDateTimePickerVisible: false });
  // Stores the date and closes the dialog in one patch, so it can't remain open over a date
  // already taken.
  const _handleDatePicked = (date: Date) =>
    update({ validFrom: dayjs(date), isDateTimePickerVisible: false });

  // Evaluated against the present moment at each render; a null notice draws no box.
  const renderAnnouncement = () => {
    const notice = announcementText(appConfig.salesViewAnnouncement, dayjs());
    return notice === null ? null : (
      <View style={styles.notice} testID={ids.announcement}>
        <Text style={styles.noticeText}>{notice}</Text>
      </View>
    );
  };

  const renderTypes = () => (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {text('choose_type')}
      </Text>
      <View style={styles.tiles}>
        {(state.ticketTypes ?? []).map(type => {
          // Serves twice: as the tile's label and, when the type has a description, as the title
          // of its info text.
          const caption = typeCaption(type);
          return (
            <ButtonForm
              key={String(type.specialTransportLine)}
              testID={ids.typeTile(type.specialTransportLine)}
              symbol={symbolOf(type.name)}
              small={caption}
              active={type.specialTransportLine === state.type}
              onPress={() => chooseType(type)}
              infoTitle={type.description ? caption : undefined}
              infoDescription={type.description ?? undefined}
            />
          );
        })}
      </View>
    </>
  );

  // The listed kinds are compared as objects, whereas the semester is the plain string 'semester'.
  // It gets its own tile, shown when offersSemester accepts the loaded periods.
  const renderKinds = () => (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {text('choose_kind')}
      </Text>
      <View style={styles.tiles}>
        {(state.ticketKindList?.kinds ?? []).map(kind => (
          <ButtonForm
            key={kind.code}
            testID={ids.kindTile(kind.code)}
            symbol={symbolOf(kind.description)}
            small={kind.description}
            active={kind === state.kind}
            onPress={() => chooseKind(kind)}
          />
        ))}
        {offersSemester(state.ticketPeriodList) ? (
          <ButtonForm
            testID={ids.semesterTile}
            symbol={text('semester_symbol')}
            small={text('semester_text')}
            active={state.kind === 'semester'}
            onPress={() => chooseKind('semester')}
          />
        ) : null}
      </View>
    </>
  );

  // Shows the periods that fit the chosen type, all disabled for the semester, and the start date,
  // which can still be changed. The notice needs both the resident privilege and a network type,
  // each strictly true.
  const renderDuration = () => {
    const semester = state.kind === 'semester';
    return (
      <>
        <Text style={styles.heading} accessibilityRole="header">
          {text('choose_duration')}
        </Text>
        <View style={styles.tiles}>
          {ofChosenType(state.ticketPeriodList, state).map(period => (
            <PeriodItem
              key={period.code}
              period={period}
              active={period === state.monthsPeriod}
              disabled={semester}
              onPress={chosen => update({ monthsPeriod: chosen })}
            />
          ))}
        </View>
        {userData.tilvoData?.hasInhabitantPrivilege === true && state.isNetwork === true ? (
          <View style={styles.notice} testID={ids.kindNotice}>
            <Text style={styles.noticeText}>{text('alert_kind')}</Text>
          </View>
        ) : null}
        <View style={styles.changeRow}>
          <View>
            <Text style={styles.label}>{text('active')}</Text>
            <Text style={styles.value} testID={ids.validFrom}>
              {state.validFrom.format('YYYY-MM-DD')}
            </Text>
          </View>
          <ChangeButton testID={ids.changeDate} onPress={_showDateTimePicker} />
        </View>
      </>
    );
  };

  // Lists the zones of the chosen type and, for one with selectable lines, the chosen lines with a
  // button that opens the picker.
  const renderZones = () => {
    const zone = state.selectedZone;
    const chosen = state.selectedLines ?? [];
    return (
      <>
        <Text style={styles.heading} accessibilityRole="header">
          {text('choose_zone')}
        </Text>
        <View style={styles.zoneHeader}>
          <Text style={[styles.columnTitle, styles.wide]}>{text('zones')}</Text>
          <Text style={styles.columnTitle}>{text('type1_symbol')}</Text>
          <Text style={styles.columnTitle}>{text('type2_symbol')}</Text>
          <Text style={styles.columnTitle}>{text('type3_symbol')}</Text>
        </View>
        {ofChosenType(state.ticketNumberOfLine, state).map(entry => (
          <ZoneOptionItem
            key={String(entry.code)}
            zone={entry}
            selected={entry === zone}
            disabled={isDisabledZone(entry, state.kind)}
            onPress={chooseZone}
          />
        ))}
        {zone?.selectableLines === true ? (
          <View style={styles.changeRow}>
            <View style={styles.chosenLines}>
              <Text style={styles.label}>{text('chosen_line')}</Text>
              <View style={styles.lineRow} testID={ids.chosenLines}>
                {chosen.length === 0 ? (
                  <Text style={styles.value}>{text('choose')}</Text>
                ) : (
                  chosen.map((line, index) => (
                    <LineLabel key={`${String(line.line)}-${index}`} line={line} />
                  ))
                )}
              </View>
            </View>
            <ChangeButton testID={ids.changeLine} onPress={() => picker.current?.open()} />
          </View>
        ) : null}
        {renderLinePicker()}
      </>
    );
  };

  // The picker hands items over untyped and may include typed text; anything that isn't a line
  // draws nothing.
  const renderLineResult = (item: unknown) =>
    isTransportLine(item) ? (
      <View testID={ids.lineResult(item.line)}>
        <LineLabel line={item} color={ThemeVariables.$blueDark} />
      </View>
    ) : null;

  // The second zone checkbox appears just for lines that have one. It starts from the flag stored
  // on the line, so an earlier tick is shown again when the row is drawn anew.
  const renderChosenLine = (item: unknown) =>
    isTransportLine(item) ? (
      <View style={styles.lineRow}>
        <LineLabel line={item} color={ThemeVariables.$blueDark} />
        {item.has_second_zone === true ? (
          <Checkbox
            testID={ids.secondZone(item.line)}
            label={`II ${text('zone')}`}
            defaultChecked={item.checked_zone === true}
            onChange={(checked: boolean) => setSecondZone(item, checked)}
          />
        ) : null}
      </View>
    ) : null;

  // Rendered in the zone step whether or not the zone has selectable lines, so the ref is there
  // for chooseZone to clear. The zone sets the choice mode and the largest number of lines.
  const renderLinePicker = () => {
    const mode = linePickerMode(state.selectedZone);
    return (
      <Autocomplete
        ref={picker}
        title={text('search_line')}
        list_result={lineSearch.results}
        search={lineSearch.search}
        select={onLinesChosen}
        onClose={lineSearch.clear}
        multiselect={mode.multiselect}
        maxSelect={mode.maxSelect}
        keyboardType="number-pad"
        valueReplacer={lineSearchInput}
        icon_exit={renderSaveChosen}
        custom_child={renderLineResult}
        custom_child_multiselect={renderChosenLine}
      />
    );
  };

  // Steps 0 to 2 have their own cases; any other value, normally 3, shows the zones.
  const renderStep = () => {
    switch (state.step) {
      case 0:
        return renderTypes();
      case 1:
        return renderKinds();
      case 2:
        return renderDuration();
      default:
        return renderZones();
    }
  };

  // Half the window less 40 for each button: at a width of 360 that makes 140, so the two take 280
  // of the 320 left inside the content's side padding of 20.
  const buttonWidth = width / 2 - 40;
  return (
    <View style={styles.screen} testID={ids.screen}>
      <ParallaxHeaderWithNavigation
        title={text('title')}
        target="back"
        headerHeight={130}
        upContent={0}
        fully
        image={null}
        showBottomBackImage
        loading={state.loading || storeLoading}
      >
        <View style={styles.content}>
          {state.step <= 1 ? renderAnnouncement() : null}
          {renderStep()}
          <View style={styles.buttons}>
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
        </View>
      </ParallaxHeaderWithNavigation>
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
 * The wizard keeps a Dayjs, while the dialog works with a plain Date; _handleDatePicked converts
 * the other way.
 */
const pickerDate = (validFrom: Dayjs): Date => validFrom.toDate();

const renderSaveChosen = () => <Text style={styles.saveChosen}>{text('save_choose')}</Text>;

/**
 * The title is an element rather than a string, so the label for screen readers is given
 * separately.
 */
function ChangeButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Button
      testID={testID}
      type="small"
      title={
        <View style={styles.changeTitle}>
          <Icon name="book" size={16} color={ThemeVariables.$blue} />
          <Text style={styles.changeText}>{text('change')}</Text>
        </View>
      }
      accessibilityLabel={text('change')}
      onPress={onPress}
      style={styles.changeButton}
    />
  );
}

/**
 * In the zone header, wide is listed after columnTitle and overrides its flex: 3 + 1 + 1 + 1 makes
 * 6 shares, half the row for the name and a sixth for each type column.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  heading: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 18,
    marginVertical: 15,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  notice: {
    backgroundColor: ThemeVariables.$blueAlert,
    borderRadius: 10,
    padding: 12,
    marginVertical: 10,
  },
  noticeText: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 14,
  },
  changeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
  },
  chosenLines: {
    flexShrink: 1,
  },
  lineRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  label: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    opacity: 0.75,
    fontSize: 12,
  },
  value: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 18,
  },
  changeButton: {
    backgroundColor: Palette.white,
    paddingHorizontal: 12,
  },
  changeTitle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  changeText: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$blue,
    fontSize: 14,
    marginLeft: 6,
  },
  zoneHeader: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  wide: {
    flex: 3,
    textAlign: 'left',
  },
  columnTitle: {
    ...fontStyle('$boldFont'),
    flex: 1,
    color: Palette.white,
    fontSize: 14,
    textAlign: 'center',
  },
  saveChosen: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$blue,
    fontSize: 14,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 30,
  },
});
