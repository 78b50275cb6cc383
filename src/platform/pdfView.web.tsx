import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './pdfView';

// The documents' bytes held by the page, by their blob addresses, until their view closes.
const held = new Set<string>();

function release(objectUrl: string): void {
  held.delete(objectUrl);
  URL.revokeObjectURL(objectUrl);
}

/** Lets go of every document a view fetched, also those of views still open. */
export async function removeCachedPdfs(): Promise<void> {
  for (const objectUrl of [...held]) {
    release(objectUrl);
  }
}

// The browser fetches the document itself with the headers and shows its bytes in a frame of
// their own (a blob address keeps the app's page and the document apart).
export function PdfView(props: PdfViewProps): React.JSX.Element {
  const [address, setAddress] = useState<string | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { url, title, style, testID } = props;
  const headerText = JSON.stringify(props.headers);

  useEffect(() => {
    let open = true;
    let objectUrl: string | null = null;
    const load = async () => {
      try {
        const response = await fetch(url, { headers: JSON.parse(headerText) });
        const blob = await response.blob();
        if (!open) {
          return;
        }
        if (response.status !== 200) {
          latest.current.onFailed();
          return;
        }
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        held.add(objectUrl);
        setAddress(objectUrl);
        latest.current.onLoaded();
      } catch {
        if (open) {
          latest.current.onFailed();
        }
      }
    };
    load();
    return () => {
      open = false;
      if (objectUrl) {
        release(objectUrl);
      }
    };
  }, [url, headerText]);

  return (
    <View style={style} testID={testID}>
      {address ? (
        <iframe
          src={address}
          title={title}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}
