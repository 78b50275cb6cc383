/*
 * Loads one sale by the transaction code of the route and draws its dates, rows, refunds and the
 * buttons that lead on from it. The store has a single slot for details, shared with other copies
 * of this screen, so the record is used only if it belongs to this route's code. Mounting starts a
 * load, and a later focus starts another when the slot no longer holds this ticket. The rules in
 * detailsRules decide which rows and buttons appear; this component turns them into views,
 * navigation and the invoice download.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { fetchTicketDetails } from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { parseInvoiceDocumentNumber } from '../../core/store/tickets/parse';
import type { TicketDetailsRecord } from '../../core/store/tickets/types';
import type { AppScreenProps } from '../../navigation/types';
import { Button } from '../../ui/ComponentHub';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import {
  detailRows,
  followOnButtons,
  hasInvoice,
  invoiceTitle,
  recordFor,
  returnRows,
  type DetailRow,
  type FollowOn,
} from './detailsRules';
import { DetailsTestIds } from './DetailsTestIds';
import { PanelTicketDates, TicketPanel, ticketPanelStyles } from './TicketPanel';
import { ticketTexts } from './TicketTexts';

export { DetailsTestIds };

/**
 * The label serves as the React key, so labels must be unique within one call. The test id is
 * repeated on each row, which lets tests count them.
 */
function Rows({ rows, testID }: { rows: DetailRow[]; testID: string }): React.JSX.Element {
  return (
    <>
      {rows.map(row => (
        <View key={row.label} style={styles.row} testID={testID}>
          <Text style={ticketPanelStyles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

/** Route "TicketDetails" (Tickets and Home stacks): one sale as the server describes it. */
export function DetailsComponent({
  navigation,
  route,
}: AppScreenProps<'TicketDetails'>): React.JSX.Element {
  const texts = ticketTexts();
  const dispatch = useAppDispatch();
  const { transactionCode } = route.params;
  // This flag belongs to the whole store, not to this screen's request.
  const loading = useAppSelector(state => state.loading);
  const details = useAppSelector(state => state.details);
  const [isInvoiceDownload, setIsInvoiceDownload] = useState(false);
  const open = useStillOpen();
  // Gives null while the slot holds another ticket, so nothing of that ticket can be drawn here.
  const record = recordFor(details, transactionCode);
  // The focus listener is registered once and would keep seeing the record of the first render.
  // Writing the ref on each render lets it read the current one.
  const latestRecord = useRef(record);
  latestRecord.current = record;
  // True while this screen's own request runs. Without it, a focus event during the first load
  // would find no record yet and send the same request twice.
  const loadsOwn = useRef(false);
  // A ref changes at once, while the state below it shows only after a render, so a quick second
  // press is stopped here and not by the button's loading look.
  const downloading = useRef(false);

  // Promise.resolve accepts whatever dispatch returns, and finally lowers the flag after a failure
  // too, so a later focus can try again.
  const load = () => {
    loadsOwn.current = true;
    Promise.resolve(dispatch(fetchTicketDetails(transactionCode, navigation))).finally(() => {
      loadsOwn.current = false;
    });
  };

  useMountEffect(() => {
    load();
    // Back on this screen while the store holds another ticket: load this one again.
    return navigation.addListener('focus', () => {
      if (!loadsOwn.current && latestRecord.current === null) {
        load();
      }
    });
  });

  const downloadInvoice = async () => {
    const id = record?.invoiceHeaderId;
    // Also narrows the id for the calls below, so they run only with a usable invoice id.
    if (!hasInvoice(id) || downloading.current) {
      return;
    }
    downloading.current = true;
    setIsInvoiceDownload(true);
    try {
      // Without navigation: a failed invoice record names the file after its id, nothing more.
      const answer = await ApiClient.get('invoice', { id });
      // The title prefers the document number, such as FV/2026/04/000377, and falls back to the
      // id, so a failed record for invoice 1187 still saves as 1187.pdf.
      const title = invoiceTitle(parseInvoiceDocumentNumber(answer), id);
      await ApiClient.downloadFile(ApiClient.getDownloadInvoiceUrl(id), title);
    } finally {
      // The ref is released even if the screen has closed, but the state is set only while it is
      // still open.
      downloading.current = false;
      if (open.current) {
        setIsInvoiceDownload(false);
      }
    }
  };

  // Takes the record as an argument because the caller has already ruled out null; each target
  // screen receives it whole as its route params.
  const renderButton = (kind: FollowOn, shown: TicketDetailsRecord) => {
    switch (kind) {
      case 'refund':
        return (
          <Button
            key={kind}
            title={texts.ticket_refund}
            onPress={() => navigation.navigate('TicketRefund', shown)}
            testID={DetailsTestIds.refund}
          />
        );
      // Both kinds lead to the same screen under the same test id, and only the caption differs.
      case 'extend':
      case 'similar':
        return (
          <Button
            key={kind}
            title={kind === 'extend' ? texts.extend_validity : texts.buy_similar}
            onPress={() => navigation.navigate('TicketBuy', shown)}
            testID={DetailsTestIds.buy}
          />
        );
      case 'changeLine':
        return (
          <Button
            key={kind}
            title={texts.change_line}
            onPress={() => navigation.navigate('LineChange', shown)}
            testID={DetailsTestIds.changeLine}
          />
        );
      case 'createInvoice':
        return (
          <Button
            key={kind}
            title={texts.invoice_generate}
            onPress={() => navigation.navigate('InvoicesCreationForm', shown)}
            testID={DetailsTestIds.createInvoice}
          />
        );
      case 'download':
        return (
          <Button
            key={kind}
            title={texts.invoice_download}
            loading={isInvoiceDownload}
            onPress={downloadInvoice}
            testID={DetailsTestIds.downloadInvoice}
          />
        );
    }
  };

  const renderContent = () => {
    // A load hides the content even when a matching record is present, so no button can be pressed
    // on data that is being replaced.
    if (loading || !record?.ticket) {
      return null;
    }
    const { ticket } = record;
    // A missing or malformed list of refunds counts as empty. The buttons are chosen with the time
    // of this render, so a ticket that expires while shown changes from extending to buying a
    // similar one at the next render.
    return (
      <View style={ticketPanelStyles.content} testID={DetailsTestIds.content}>
        <PanelTicketDates ticket={ticket} />
        <Rows rows={detailRows(record)} testID={DetailsTestIds.row} />
        {(Array.isArray(record.ticketReturns) ? record.ticketReturns : []).map((entry, index) => (
          <View key={index} style={styles.returnBlock}>
            <Rows rows={returnRows(entry)} testID={DetailsTestIds.returnRow} />
          </View>
        ))}
        <View style={styles.buttons}>
          {followOnButtons(record, new Date()).map(kind => (
            <View key={kind} style={styles.button}>
              {renderButton(kind, record)}
            </View>
          ))}
        </View>
      </View>
    );
  };

  return (
    <TicketPanel
      title={texts.title_details}
      testID={DetailsTestIds.screen}
      loading={loading}
      showBottomBackImage
    >
      {renderContent()}
    </TicketPanel>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  value: {
    ...fontStyle('$boldFont'),
    fontSize: 14,
    color: Palette.white,
    flexShrink: 1,
    textAlign: 'right',
  },
  returnBlock: {
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: ThemeVariables.$blueLight,
  },
  buttons: {
    marginTop: 20,
  },
  button: {
    marginBottom: 12,
  },
});
