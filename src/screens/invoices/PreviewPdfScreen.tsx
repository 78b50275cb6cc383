/*
 * Shows one PDF from the url in the route's params and follows the viewer's progress. The viewer
 * reports through onLoaded and onFailed, and those two callbacks move the state that decides
 * between spinner, document and error text. The request headers come from previewHeaders and the
 * title from previewTitle, so the rules for both lie outside the component.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { AppScreenProps } from '../../navigation/types';
import { PdfView } from '../../platform/pdfView';
import { ThemeVariables } from '../../ui/theme/ThemeVariables';
import { BasePage } from './BasePage';
import { InvoiceListTexts } from './InvoiceListTexts';
import { PreviewPdfTestIds } from './InvoiceTestIds';
import { previewHeaders, previewTitle } from './previewRules';

/** Route "PreviewPdf": an invoice's PDF inside the app. */
export function PreviewPdfScreen({
  navigation,
  route,
}: AppScreenProps<'PreviewPdf'>): React.JSX.Element {
  const { url, fileName } = route.params;
  // Follows the window, so the page width is right again after a rotation.
  const { width } = useWindowDimensions();
  // Taken once: a new preview opens for every document.
  const [headers] = useState(() => previewHeaders(url));
  // Starts as loading and is moved on only by the viewer's callbacks; nothing here sets it back.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const title = previewTitle(fileName);

  // The viewer has to be mounted while loading, since it does the fetching, so the spinner lies
  // over it instead of replacing it. A failure removes the viewer and leaves only the error text.
  // An empty title stays empty in the page header, while the viewer gets the general invoice text.
  return (
    <View style={styles.screen} testID={PreviewPdfTestIds.screen}>
      <BasePage title={title} navigation={navigation}>
        <View style={styles.body}>
          {state === 'failed' ? (
            <View style={styles.centred}>
              <Text style={styles.error} testID={PreviewPdfTestIds.error}>
                {InvoiceListTexts.text('openFailed')}
              </Text>
            </View>
          ) : (
            <>
              <PdfView
                url={url}
                headers={headers}
                title={title || InvoiceListTexts.text('invoice')}
                style={[styles.pdf, { width }]}
                onLoaded={() => setState('loaded')}
                onFailed={() => setState('failed')}
                testID={PreviewPdfTestIds.view}
              />
              {state === 'loading' ? (
                <View style={[StyleSheet.absoluteFill, styles.centred]}>
                  <ActivityIndicator
                    size="large"
                    color={ThemeVariables.$blue}
                    testID={PreviewPdfTestIds.spinner}
                  />
                </View>
              ) : null}
            </>
          )}
        </View>
      </BasePage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
    backgroundColor: ThemeVariables.$bgColor,
  },
  pdf: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    textAlign: 'center',
    color: ThemeVariables.$error,
    padding: 20,
  },
});
