/*
 * Lists the regulation documents and hands the pressed one's address to the system. The settings
 * come from the store, regulationDocuments turns them into titles and addresses, and each row's
 * link passes its address to onPreviewDocument. The screen keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openAddress } from '../../core/openAddress';
import { useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { MorePage } from './MorePage';
import { RegulationTestIds } from './MoreTestIds';
import { MoreTexts } from './MoreTexts';
import { regulationDocuments } from './regulationRules';

export { RegulationTestIds };

/** Hands a document to the system at once; what the opening gives is not looked at. */
export function onPreviewDocument(url: string): void {
  // Addresses can come from the settings, so they go through openAddress rather than straight to
  // the system; one that is not https is not opened.
  openAddress(url, 'server');
}

/** Route "Regulation": the three regulation documents, each opened outside the app. */
export function RegulationScreen(_props: AppScreenProps<'Regulation'>): React.JSX.Element {
  const texts = MoreTexts.all();
  // Read at every drawing, so settings that arrive while the screen is shown take effect.
  const config = useAppSelector(state => state.app_config);
  // Titles double as row keys, so they must differ from each other. The list position becomes part
  // of the test id, so preview-1 is the second document.
  const documents = regulationDocuments(config);

  return (
    <MorePage title={texts.regulation} testID={RegulationTestIds.screen}>
      <View style={styles.body}>
        {documents.map((document, index) => (
          <View key={document.title} style={styles.row}>
            <Text style={styles.title}>{document.title}</Text>
            <TouchableOpacity
              onPress={() => onPreviewDocument(document.url)}
              accessibilityRole="link"
              accessibilityLabel={`${texts.preview}: ${document.title}`}
              testID={`${RegulationTestIds.preview}-${index}`}
            >
              <Text style={styles.preview}>{texts.preview}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </MorePage>
  );
}

/**
 * The title takes the width left over, so a long one wraps and the preview link keeps its place at
 * the right.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: ThemeVariables.$grayBorder,
  },
  title: {
    ...fontStyle('$boldFont'),
    flex: 1,
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
    marginRight: 10,
  },
  preview: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$blue,
  },
});

export default RegulationScreen;
