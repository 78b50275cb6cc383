import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './webView';
import { startNavigation } from './webViewNavigation';

// The preview's web view is a frame. A page of another origin keeps its own origin, scripts and
// storage (a sandbox that kept them could be left by a page of the app's own origin, so it has
// none); the browser keeps it from the app's page. Its navigations cannot be seen from here, only
// its loads on the app's own origin, where the gateway's return addresses lead in the preview. An
// HTML text would share the app's origin, so it runs sandboxed with scripts only and is heard
// from only through its own frame.

interface FrameWindow {
  location: { href: string };
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

interface FrameMessage {
  source: unknown;
  data: unknown;
}

interface MessageTarget {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}

const HTML_SANDBOX = 'allow-scripts';

/** The frame's address when the app may read it (same origin); null otherwise. */
function readableAddress(frame: FrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export function AppWebView(props: AppWebViewProps): React.JSX.Element {
  const { source, policy } = props;
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    setAddress(uri !== null && startNavigation(latest.current.policy, uri, true) ? uri : null);
  }, [uri, policy]);

  const document = useMemo(() => {
    if (html === null) {
      return null;
    }
    const script = props.injectedJavaScript;
    return script ? `${html}<script>${script}</script>` : html;
  }, [html, props.injectedJavaScript]);

  useEffect(() => {
    if (document === null) {
      return undefined;
    }
    const target = globalThis as unknown as MessageTarget;
    const listener = (event: FrameMessage) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string') {
        latest.current.onMessage?.(event.data);
      }
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, [document]);

  const onLoad = () => {
    const url = readableAddress(frame.current);
    if (url !== null) {
      latest.current.onNavigationStateChange?.({ url, loading: false, title: '' });
    }
  };

  const frameProps =
    document !== null
      ? { srcDoc: document, sandbox: HTML_SANDBOX }
      : address !== null
      ? { src: address }
      : null;

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {frameProps ? (
        <iframe
          {...frameProps}
          ref={element => {
            frame.current = element as unknown as FrameElement | null;
          }}
          title={props.title}
          onLoad={onLoad}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
  },
});
