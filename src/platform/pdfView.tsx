import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** The document's address. */
  url: string;
  /** Sent with the document's request, and nothing else. */
  headers: Record<string, string>;
  /** Read by assistive technology and, in the preview, by the frame's title. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The document arrived and was drawn. */
  onLoaded(): void;
  /** The document could not be fetched or read. */
  onFailed(): void;
  testID?: string;
}

const fill = { flex: 1 };

// The screen draws its own spinner over the view while the document loads.
const noIndicator = () => <View />;

/** A PDF fetched from an address with the given headers; server certificates are verified. */
export function PdfView({
  url,
  headers,
  title,
  style,
  onLoaded,
  onFailed,
  testID,
}: PdfViewProps): React.JSX.Element {
  return (
    <View style={style} accessible accessibilityLabel={title} testID={testID}>
      <Pdf
        source={{ uri: url, headers, cache: false }}
        // The library trusts every certificate unless told not to.
        trustAllCerts={false}
        renderActivityIndicator={noIndicator}
        onLoadComplete={() => onLoaded()}
        onError={() => onFailed()}
        style={fill}
      />
    </View>
  );
}
