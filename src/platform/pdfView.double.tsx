import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './pdfView';

interface ShownPdf {
  url: string;
  headers: Record<string, string>;
  title: string;
  /** "loading" until the fetch ends, then "loaded" (HTTP 200) or "failed". */
  state: 'loading' | 'loaded' | 'failed';
}

// Fetches the document over real HTTP as the phone's viewer would, so a test sees what the
// server was sent and what the screen makes of the answer. `cached` holds the documents the
// viewer keeps on the device: one per view that fetched its document, until the view closes.
export const pdfViewDouble = {
  shown: [] as ShownPdf[],
  cached: new Set<ShownPdf>(),
};

export function resetDouble(): void {
  pdfViewDouble.shown = [];
  pdfViewDouble.cached = new Set();
}

export async function removeCachedPdfs(): Promise<void> {
  pdfViewDouble.cached.clear();
}

export function PdfView(props: PdfViewProps): React.JSX.Element {
  const latest = useRef(props);
  latest.current = props;
  const { url } = props;
  const headerText = JSON.stringify(props.headers);

  useEffect(() => {
    let open = true;
    const entry: ShownPdf = {
      url,
      headers: JSON.parse(headerText),
      title: latest.current.title,
      state: 'loading',
    };
    pdfViewDouble.shown.push(entry);
    const load = async () => {
      try {
        const response = await fetch(url, { headers: entry.headers });
        const bytes = new Uint8Array(await response.arrayBuffer());
        const isPdf = new TextDecoder('latin1').decode(bytes.subarray(0, 5)) === '%PDF-';
        entry.state = response.status === 200 && isPdf ? 'loaded' : 'failed';
      } catch {
        entry.state = 'failed';
      }
      if (open && entry.state === 'loaded') {
        pdfViewDouble.cached.add(entry);
      }
      if (open) {
        if (entry.state === 'loaded') {
          latest.current.onLoaded();
        } else {
          latest.current.onFailed();
        }
      }
    };
    load();
    return () => {
      open = false;
      pdfViewDouble.cached.delete(entry);
    };
  }, [url, headerText]);

  return <View style={props.style} testID={props.testID ?? 'pdf-view'} />;
}
