/*
 * Loads the invoices page by page and draws them as a list with a download and a show button on
 * every row. A load goes through fetchInvoices, which writes its progress and result into one list
 * state through setList; renderBody then picks a spinner, an error text or the list from that
 * state. Opening, a later focus and a pull to refresh start again at page 1, while a touch end on
 * the list asks for the next page. After each wait the code checks open.current before it writes
 * state. Downloads are tracked apart from the list, by invoice id.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { parseInvoicePage } from '../../core/store/invoices/parse';
import type { Invoice } from '../../core/store/invoices/types';
import type { AppScreenProps } from '../../navigation/types';
import { Button } from '../../ui/ComponentHub';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { BasePage } from './BasePage';
import { formatPrice, invoiceDate, invoiceTime } from './invoiceFormat';
import { invoiceNotice, InvoiceListTexts } from './InvoiceListTexts';
import { InvoicesTestIds } from './InvoiceTestIds';
import { useListTouchEnd } from './listTouchEnd';

/**
 * The page number counts in steps of this size, so page 2 stands for rows 16 to 30. It has to stay
 * the same between loads, or appended pages would overlap or leave gaps.
 */
const PAGE_SIZE = 15;

/**
 * Thrown both when the request fails and when its answer cannot be parsed, so the two end in the
 * same catch. It carries no message, because the screen shows its own text.
 */
class ListLoadFailed extends Error {}

interface ListState {
  /**
   * The last page that was loaded with success, counted from 1. It moves together with the rows,
   * never before them.
   */
  pageIndex: number;
  /**
   * Null until a first answer has arrived; an empty array means an answer came and held no rows.
   * renderBody relies on the difference.
   */
  invoices: Invoice[] | null;
  /**
   * True for a load from page 1, whether the first one or a refresh; isLoadingMore marks a load
   * that appends. A starting load sets one of them and clears the other.
   */
  isLoading: boolean;
  isLoadingMore: boolean;
  /**
   * Cleared when a load starts. With rows already on the screen a failure sets it too, but the
   * rows stay drawn.
   */
  hasError: boolean;
  /**
   * False at the start, so no next page is asked for until an answer has said that there is one.
   */
  hasMoreItems: boolean;
}

/**
 * pageIndex is 1 here although nothing is loaded yet; it is not read for a next page while
 * hasMoreItems is false.
 */
const startState: ListState = {
  pageIndex: 1,
  invoices: null,
  isLoading: false,
  isLoadingMore: false,
  hasError: false,
  hasMoreItems: false,
};

// A touch on a row's buttons is the button's, not the list's.
const keepTouchInRow = (event: GestureResponderEvent) => event?.stopPropagation?.();

/** Route "Invoices": the passenger's invoices, newest first, with download and preview. */
export function InvoicesScreen({ navigation }: AppScreenProps<'Invoices'>): React.JSX.Element {
  const texts = InvoiceListTexts.all();
  const open = useStillOpen();
  const [list, setListState] = useState<ListState>(startState);
  // The loads read what the last answer left, not what the drawing that started them saw.
  const current = useRef(list);
  // Merges a partial change into the ref first and then hands the same object to React. The ref
  // changes at once, so several calls in one load build on each other without waiting for a
  // redraw. List changes must go through here: a direct setListState would leave the ref behind,
  // and the next call would undo it.
  const setList = useCallback((change: Partial<ListState>) => {
    current.current = { ...current.current, ...change };
    setListState(current.current);
  }, []);
  // Ids of the invoices being downloaded now. It is a list, not a single id, so several rows can
  // show their progress at the same time.
  const [fileIdDownloads, setFileIdDownloads] = useState<Array<Invoice['id']>>([]);

  // With true it appends the next page, with false it replaces the list by page 1. Failures are
  // turned into hasError and do not leave the function, so callers can start it without awaiting
  // or catching.
  const fetchInvoices = useCallback(
    async (isLoadingMore = true) => {
      // Snapshot from before this load changes anything. setList puts a new object into the ref,
      // so these rows and this page number stay as they were.
      const before = current.current;
      if (isLoadingMore && !before.hasMoreItems) {
        return;
      }
      setList({ isLoading: !isLoadingMore, isLoadingMore, hasError: false });
      // A failed page is asked for again: if page 2 fails, pageIndex is still 1 and the next
      // attempt computes 2 once more.
      const page = isLoadingMore ? before.pageIndex + 1 : 1;
      // Copied because the push below would otherwise change the array that the state and the
      // FlatList already hold. A refresh starts from an empty array, yet the old rows remain
      // visible until its answer replaces them.
      const rows = isLoadingMore ? [...(before.invoices ?? [])] : [];
      try {
        const response = await ApiClient.get(
          'invoices',
          {
            'request.pageIndex': page,
            'request.pageSize': PAGE_SIZE,
            'request.orderBy': 'createDatetime',
            'request.sortDirection': 'DESC',
          },
          navigation,
          false,
          // Raising keeps the client from opening the error screen or signing out: the list
          // shows its own failure.
          () => {
            throw new ListLoadFailed();
          },
        );
        const answer = parseInvoicePage(response);
        if (!answer) {
          throw new ListLoadFailed();
        }
        rows.push(...answer.list);
        // The screen may have closed during the request; its answer is then dropped.
        if (open.current) {
          // Rows, page number and hasMoreItems change in one step so that they always describe the
          // same answer. With a rowCount of 32, the sums of 15 and 30 rows leave more to load and
          // 32 rows end it. A missing rowCount counts as 0, which stops the paging.
          setList({
            invoices: rows,
            pageIndex: page,
            hasMoreItems: (answer.rowCount ?? 0) > rows.length,
          });
        }
      } catch {
        if (open.current) {
          setList({ hasError: true });
        }
      }
      // Reached after success and failure alike, since the catch does not throw again; otherwise a
      // spinner would stay on after an error.
      if (open.current) {
        setList({ isLoading: false, isLoadingMore: false });
      }
    },
    [navigation, open, setList],
  );

  useMountEffect(() => {
    fetchInvoices(false);
    let opened = false;
    // Coming back, for example from the preview, loads page 1 again, so rows from later pages drop
    // out until they are asked for anew. The old list stays on the screen meanwhile, under the
    // refresh spinner.
    const unsubscribe = navigation.addListener('focus', () => {
      // The first focus is the opening itself, already loading.
      if (opened) {
        fetchInvoices(false);
      }
      opened = true;
    });
    return unsubscribe;
  });

  // The row's button shows loading from the first line until the download call has finished. Both
  // changes work on the latest ids, so two downloads that overlap do not erase each other's mark.
  const onDownload = async (invoice: Invoice) => {
    setFileIdDownloads(ids => [...ids, invoice.id]);
    await ApiClient.downloadFile(
      ApiClient.getDownloadInvoiceUrl(invoice.id),
      invoice.documentNumber ?? '',
      'pdf',
    );
    if (open.current) {
      setFileIdDownloads(ids => ids.filter(id => id !== invoice.id));
    }
  };

  // Pushes a new preview for each invoice instead of reusing an open one; the preview depends on
  // this, as it takes its headers only once.
  const onShow = (invoice: Invoice) => {
    navigation.push('PreviewPdf', {
      url: ApiClient.getDownloadInvoiceUrl(invoice.id),
      fileName: invoice.documentNumber,
    });
  };

  // Reads fileIdDownloads, and is created anew at each drawing, which is what makes the FlatList
  // redraw its rows when a download starts or ends. If it were memoised, that list would have to
  // be among its dependencies.
  const renderInvoiceItem = ({ item }: { item: Invoice }) => (
    <View style={styles.row} testID={InvoicesTestIds.row}>
      <View style={styles.rowTop}>
        <View style={styles.rowLeft}>
          <Text style={styles.number}>{item.documentNumber}</Text>
          <Text style={styles.detail}>
            {texts.cardNumber}: {item.cardNumber}
          </Text>
          {item.parentDocumentNumber ? (
            <Text style={styles.detail}>
              {texts.parentDocument}: <Text style={styles.parent}>{item.parentDocumentNumber}</Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.rowRight}>
          <Text style={styles.amount}>{formatPrice(item.amount)}</Text>
          <Text style={styles.date}>{invoiceDate(item.createDatetime)}</Text>
          <Text style={styles.date}>{invoiceTime(item.createDatetime)}</Text>
        </View>
      </View>
      <View style={styles.buttons} onTouchEnd={keepTouchInRow}>
        <Button
          title={texts.download}
          type="small"
          loading={fileIdDownloads.includes(item.id)}
          onPress={() => onDownload(item)}
          style={styles.button}
          testID={InvoicesTestIds.download}
        />
        <View style={styles.gap} />
        <Button
          title={texts.show}
          type="small"
          empty_style
          onPress={() => onShow(item)}
          style={styles.button}
          testID={InvoicesTestIds.show}
        />
      </View>
    </View>
  );

  // Can fire as often as the hook likes when the last page is in: fetchInvoices returns at once
  // while hasMoreItems is false.
  const listTouchEnd = useListTouchEnd(() => fetchInvoices(true));

  const renderItemSeparator = () => <View style={styles.separator} />;

  // The full-size spinner and the error text appear only while there are no rows to keep; once
  // invoices is set, the list is drawn whatever a later load does.
  const renderBody = () => {
    if (list.isLoading && list.invoices === null) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={ThemeVariables.$blue}
            testID={InvoicesTestIds.spinner}
          />
        </View>
      );
    }
    // Here the list, and with it the pull to refresh, is not drawn; the next focus starts another
    // load, which clears the error and brings the spinner back.
    if (list.invoices === null && list.hasError) {
      return (
        <Text style={styles.error} testID={InvoicesTestIds.error}>
          {texts.errorFetchInvoices}
        </Text>
      );
    }
    return (
      <FlatList
        testID={InvoicesTestIds.list}
        data={list.invoices ?? []}
        keyExtractor={item => String(item.id)}
        renderItem={renderInvoiceItem}
        ItemSeparatorComponent={renderItemSeparator}
        alwaysBounceVertical={false}
        {...listTouchEnd}
        refreshControl={
          <RefreshControl
            refreshing={list.isLoading}
            onRefresh={() => fetchInvoices(false)}
            tintColor={ThemeVariables.$blue}
            colors={[ThemeVariables.$blue]}
          />
        }
        ListFooterComponent={
          list.isLoadingMore ? (
            <ActivityIndicator
              color={Palette.white}
              style={styles.footer}
              testID={InvoicesTestIds.moreSpinner}
            />
          ) : null
        }
      />
    );
  };

  return (
    <View style={styles.screen} testID={InvoicesTestIds.screen}>
      <BasePage title={texts.invoices} navigation={navigation}>
        <View style={styles.notice}>
          <Text style={styles.noticeText} testID={InvoicesTestIds.notice}>
            {invoiceNotice()}
          </Text>
        </View>
        <View style={styles.body}>{renderBody()}</View>
      </BasePage>
    </View>
  );
}

/**
 * fontStyle is spread first in the text styles so that the size and colour after it win. The
 * parent style names no font, because a Text nested in another Text inherits it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeVariables.$bgColor,
  },
  notice: {
    padding: 10,
    backgroundColor: ThemeVariables.$blueAlert,
  },
  noticeText: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
  },
  body: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$error,
    textAlign: 'center',
    padding: 20,
  },
  row: {
    backgroundColor: Palette.white,
    padding: 10,
  },
  rowTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rowLeft: {
    flex: 1,
    paddingRight: 10,
  },
  rowRight: {
    alignItems: 'flex-end',
  },
  number: {
    ...fontStyle('$boldFont'),
    fontSize: 14,
    color: Palette.black,
  },
  detail: {
    ...fontStyle('$regularFont'),
    fontSize: 12,
    color: Palette.black,
  },
  parent: {
    fontSize: 12,
    color: ThemeVariables.$blue,
  },
  amount: {
    ...fontStyle('$boldFont'),
    fontSize: 18,
    color: Palette.nearBlack,
  },
  date: {
    ...fontStyle('$regularFont'),
    fontSize: 12,
    color: ThemeVariables.$grayText,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 10,
  },
  button: {
    flex: 1,
  },
  gap: {
    width: 16,
  },
  separator: {
    height: 0.4,
    backgroundColor: ThemeVariables.$textBoldColor,
  },
  footer: {
    marginVertical: 10,
  },
});
