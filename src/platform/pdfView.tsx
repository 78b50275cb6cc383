import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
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

// Every document the viewer fetched lies in the cache folder under this prefix until its view
// closes or the passenger signs out.
const CACHE_PREFIX = 'invoice-preview-';
let serial = 0;

const cacheDir = () => ReactNativeBlobUtil.fs.dirs.CacheDir;

function newCacheFile(): string {
  serial += 1;
  return `${cacheDir()}/${CACHE_PREFIX}${Date.now()}-${serial}.pdf`;
}

async function removeFile(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Already gone, or never written.
  }
}

/** Removes every document the viewer has fetched, also those of views still open. */
export async function removeCachedPdfs(): Promise<void> {
  try {
    const dir = cacheDir();
    const names = await ReactNativeBlobUtil.fs.ls(dir);
    await Promise.all(
      names.filter(name => name.startsWith(CACHE_PREFIX)).map(name => removeFile(`${dir}/${name}`)),
    );
  } catch {
    // No cache folder to read: nothing was fetched.
  }
}

/**
 * A PDF fetched from an address with the given headers; server certificates are verified. The
 * view fetches the document into a file of its own (the library's own download outlives its view
 * and keeps the file), and removes that file when it closes.
 */
export function PdfView({
  url,
  headers,
  title,
  style,
  onLoaded,
  onFailed,
  testID,
}: PdfViewProps): React.JSX.Element {
  const [path, setPath] = useState<string | null>(null);
  const latest = useRef({ onLoaded, onFailed });
  latest.current = { onLoaded, onFailed };
  const headerText = JSON.stringify(headers);

  useEffect(() => {
    let open = true;
    const file = newCacheFile();
    setPath(null);
    const task = ReactNativeBlobUtil.config({ path: file, trusty: false }).fetch(
      'GET',
      url,
      JSON.parse(headerText),
    );
    task.then(
      response => {
        if (!open) {
          return;
        }
        if (response.info().status === 200) {
          setPath(file);
        } else {
          removeFile(file);
          latest.current.onFailed();
        }
      },
      () => {
        if (open) {
          latest.current.onFailed();
        }
      },
    );
    return () => {
      open = false;
      try {
        task.cancel();
      } catch {
        // The fetch had already ended.
      }
      // Also once a fetch that could not be stopped has written its file.
      removeFile(file);
      task.then(
        () => removeFile(file),
        () => removeFile(file),
      );
    };
  }, [url, headerText]);

  return (
    <View style={style} accessible accessibilityLabel={title} testID={testID}>
      {path ? (
        <Pdf
          source={{ uri: path, cache: false }}
          // The library trusts every certificate unless told not to.
          trustAllCerts={false}
          renderActivityIndicator={noIndicator}
          onLoadComplete={() => latest.current.onLoaded()}
          onError={() => latest.current.onFailed()}
          style={fill}
        />
      ) : null}
    </View>
  );
}
