/*
 * Lets the passenger search for a transport line, choose it and send it as the new line of a
 * ticket. The search sheet fills the selection, submit posts it and turns the answer into a
 * message box, and closing that box decides what follows. After a success the details are reloaded
 * and the screen goes back; after a failure it stays with the choice kept. Refs carry the state
 * that callbacks must read at once, while React state drives the drawing.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { fetchTicketDetails } from '../../core/store/AppActions';
import { useAppDispatch } from '../../core/store/hooks';
import type { TransportLine } from '../../core/store/purchase/types';
import type { AppScreenProps } from '../../navigation/types';
import type { AutocompleteHandle } from '../../ui/choice/Autocomplete';
import { Autocomplete, Button, Icon, Message } from '../../ui/ComponentHub';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import {
  isTransportLine,
  lineSearchInput,
  selectLine,
  useLineSearch,
} from '../purchase/lineSearch';
import { lineChangeBody, lineChangeOutcome } from './lineChangeRules';
import { LineChangeTestIds } from './LineChangeTestIds';
import { TicketPanel, ticketPanelStyles } from './TicketPanel';
import { ticketTexts } from './TicketTexts';

export { LineChangeTestIds };

/**
 * Only an explicit true counts as a bus, so a line without the flag gets the other icon. The
 * colour comes from the caller because the glyph appears both on the panel and in the result list.
 */
function LineGlyph({ line, color }: { line: TransportLine; color: string }): React.JSX.Element {
  const bus = line.is_bus === true;
  return (
    <View style={styles.line}>
      <Icon name={bus ? 'train' : 'train2'} size={bus ? 20 : 25} color={color} />
      <Text style={[styles.lineNumber, { color }]}>{String(line.line)}</Text>
    </View>
  );
}

/** Route "LineChange": replaces the line of a line ticket. */
export function LineChangeScreen({
  navigation,
  route,
}: AppScreenProps<'LineChange'>): React.JSX.Element {
  const texts = ticketTexts();
  const dispatch = useAppDispatch();
  // Without a ticket in the params the fields below are simply undefined, and the screen still
  // renders.
  const ticket = route.params.ticket ?? {};
  const lineSearch = useLineSearch(navigation);
  const sheet = useRef<AutocompleteHandle>(null);
  // Kept as a list because the selection rule returns one, though submit sends only its first
  // entry.
  const [selectedLines, setSelectedLines] = useState<TransportLine[]>([]);
  const [message, setMessage] = useState('');
  // Empty until the first box is shown; the box then falls back to the error look.
  const [type, setType] = useState<'success' | 'error' | ''>('');
  const [show, setShow] = useState(false);
  const [loading, setLoading] = useState(false);
  // Blocks a second press at once, before the loading state has been rendered.
  const busy = useRef(false);
  // Holds the result of the last save for onClose. Nothing drawn depends on it, so a ref is
  // enough.
  const success = useRef(false);
  const open = useStillOpen();

  const findLine = (number: string) => lineSearch.search(number);

  // The sheet may hand over plain typed text as well as a chosen row. Null means that it was no
  // line, and the earlier choice then stays.
  const selectLineChoice = (selection: unknown) => {
    const lines = selectLine(selection);
    if (lines !== null) {
      setSelectedLines(lines);
    }
  };

  const showBox = (text: string, kind: 'success' | 'error') => {
    setMessage(text);
    setType(kind);
    setShow(true);
  };

  const submit = async () => {
    if (busy.current) {
      return;
    }
    // Gives undefined for an empty selection, which the next check catches before anything is
    // sent.
    const [line] = selectedLines;
    if (!line) {
      // Returns before busy is set, so the next press works normally.
      showBox(texts.change_line_error ?? '', 'error');
      return;
    }
    busy.current = true;
    setLoading(true);
    // The navigation is passed along with the request, unlike the reload after closing, which has
    // no screen to act on.
    const answer = await ApiClient.post(
      'tickets_line_change_edit',
      lineChangeBody(ticket.transactionId, line),
      navigation,
    );
    busy.current = false;
    const outcome = lineChangeOutcome(answer, texts.change_line_success ?? '');
    // The passenger may have left while the request ran. The state setters below are then skipped,
    // but the server has already changed the ticket.
    if (!open.current) {
      // Closed meanwhile: no message, but the details show the new line.
      if (outcome.success) {
        reloadDetails(false);
      }
      return;
    }
    // Must be set before the box appears, since closing the box reads it.
    success.current = outcome.success;
    setLoading(false);
    showBox(outcome.message, outcome.type);
  };

  // Takes the navigation, or false when the screen is gone. A ticket without a text code cannot be
  // fetched, so nothing is dispatched for it.
  const reloadDetails = (via: typeof navigation | false) => {
    if (typeof ticket.transactionCode === 'string') {
      dispatch(fetchTicketDetails(ticket.transactionCode, via));
    }
  };

  // Serves each box of this screen. After a missing choice or a failed save it only hides the box;
  // after a success it starts the reload first and then leaves, without waiting for the answer.
  const onClose = () => {
    setShow(false);
    setMessage('');
    if (!success.current) {
      return;
    }
    reloadDetails(navigation);
    navigation.goBack();
  };

  const renderChooseLine = () => (
    <View style={styles.chooseRow}>
      <View style={styles.chosen} testID={LineChangeTestIds.chosen}>
        <Text style={styles.label}>{texts.chosen_line}</Text>
        {selectedLines.length === 0 ? (
          <Text style={styles.choose}>{texts.choose}</Text>
        ) : (
          selectedLines.map((line, index) => (
            <LineGlyph key={`${line.line}-${index}`} line={line} color={Palette.white} />
          ))
        )}
      </View>
      <Button
        title={texts.change}
        icon="book"
        type="small"
        empty_style
        onPress={() => sheet.current?.open()}
        style={styles.change}
        style_text={styles.changeText}
        testID={LineChangeTestIds.open}
      />
    </View>
  );

  // The sheet passes its items untyped, so anything that is not a line draws nothing. The number
  // goes into the test id, as in line-change-result-12.
  const renderResult = (item: unknown) =>
    isTransportLine(item) ? (
      <View testID={LineChangeTestIds.result(item.line)}>
        <LineGlyph line={item} color={ThemeVariables.$blue} />
      </View>
    ) : null;

  // The sheet and the box go in as overlays, apart from the panel's content. Closing the sheet
  // clears the results, so the next opening starts without old rows.
  return (
    <TicketPanel
      title={texts.change_line}
      testID={LineChangeTestIds.screen}
      showProfile={false}
      loading={loading}
      overlays={
        <>
          <Autocomplete
            ref={sheet}
            title={texts.search_line}
            list_result={lineSearch.results}
            search={findLine}
            select={selectLineChoice}
            onClose={lineSearch.clear}
            keyboardType="number-pad"
            valueReplacer={lineSearchInput}
            custom_child={renderResult}
          />
          <Message
            show={show}
            title={message}
            type={type || 'error'}
            buttonText={texts.message_button_close}
            onClose={onClose}
          />
        </>
      }
    >
      <View style={ticketPanelStyles.content}>
        {renderChooseLine()}
        <Button title={texts.save} onPress={submit} testID={LineChangeTestIds.save} />
      </View>
    </TicketPanel>
  );
}

/**
 * The line number has no colour here because LineGlyph adds it: white on the panel, blue in the
 * results.
 */
const styles = StyleSheet.create({
  chooseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
    gap: 12,
  },
  chosen: {
    flexShrink: 1,
  },
  label: {
    ...fontStyle('$regularFont'),
    fontSize: 13,
    color: Palette.white,
  },
  choose: {
    ...fontStyle('$boldFont'),
    fontSize: 18,
    color: Palette.white,
    marginTop: 4,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
  },
  lineNumber: {
    ...fontStyle('$boldFont'),
    fontSize: 18,
  },
  change: {
    paddingHorizontal: 14,
    borderColor: Palette.white,
  },
  changeText: {
    color: Palette.white,
  },
});
