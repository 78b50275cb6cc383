/*
 * Reads a customer id out of the store's details, requests the country dictionary and that
 * customer, and shows a fixed set of texts with a retry button whenever it is not loading. The
 * load runs once on mounting and again on each press of retry. Without an id no request is made.
 * The answers are not kept; only the loading flag changes what is drawn.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApiClient, type RequestTarget } from '../../core/api/ApiClient';
import { useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { InvoiceListTexts } from './InvoiceListTexts';
import { InvoiceCreationTestIds } from './InvoiceTestIds';

/**
 * Takes the id from details of unknown shape. The null check is needed because typeof null is also
 * 'object'. An id of 0 or an empty text passes; another type gives undefined.
 */
const idOf = (details: unknown): string | number | undefined => {
  const id =
    typeof details === 'object' && details !== null
      ? (details as { customerId?: unknown }).customerId
      : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" and adds no further level
 * to the address.
 */
const customerAddress = (id: string | number): RequestTarget =>
  `${ApiClient.endpoints.customers}/${encodeURIComponent(String(id))}` as RequestTarget;

/** Route "InvoiceCreation" of the More stack: an unfinished page that nothing opens. */
export function InvoiceCreationScreen(
  _props: AppScreenProps<'InvoiceCreation'>,
): React.JSX.Element {
  const texts = InvoiceListTexts.all();
  // The selector returns a text, a number or undefined and not the details object, so other
  // changes of the details do not render the page again.
  const customerId = useAppSelector(state => idOf(state.details));
  const open = useStillOpen();
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    // Compared with undefined and not by truthiness, so that an id of 0 still loads.
    if (customerId === undefined) {
      return;
    }
    setLoading(true);
    // Both answers are dropped: the page shows nothing of them yet.
    await Promise.all([
      ApiClient.getFixed('dictionary_country'),
      ApiClient.get(customerAddress(customerId)),
    ]);
    // The page may have been closed during the wait, so the ref is read after it and the state is
    // left alone if so.
    if (open.current) {
      setLoading(false);
    }
  }, [customerId, open]);

  // The braces matter: the callback returns nothing, where a short arrow would hand back the
  // promise of `load`.
  useMountEffect(() => {
    load();
  });

  return (
    <View style={styles.screen} testID={InvoiceCreationTestIds.screen}>
      <ParallaxHeaderWithNavigation
        headerHeight={130}
        target="back"
        upContent={0}
        fully
        image={null}
        loading={loading}
      >
        {loading ? null : (
          <View style={styles.content}>
            <Text style={styles.text}>{texts.error}</Text>
            <TouchableOpacity
              onPress={load}
              accessibilityRole="button"
              testID={InvoiceCreationTestIds.retry}
            >
              <Text style={styles.text}>{texts.retry}</Text>
            </TouchableOpacity>
            <Text style={styles.text}>{texts.receiver}</Text>
          </View>
        )}
      </ParallaxHeaderWithNavigation>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeVariables.$blue,
  },
  content: {
    padding: 20,
  },
  text: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: Palette.white,
    marginBottom: 10,
  },
});
