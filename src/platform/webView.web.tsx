import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './webView';
import { startNavigation } from './webViewNavigation';
import { webWindow } from './webWindow';

// The preview's web view is a frame. A page by address keeps its origin, scripts, storage, forms
// and pop-ups, but is sandboxed without top navigation: it cannot replace the app's window. (A
// page of the app's own origin could still lift that sandbox; in the preview only the stand-in's
// pages share the origin.) Its navigations cannot be seen from here, only its loads on the app's
// own origin, where the gateway's return addresses lead in the preview. An HTML text would share
// the app's origin, so it runs sandboxed with scripts only and is heard from only through its own
// frame. The browser keeps the frame's cookies whatever `keepsSession` says.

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
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * Run first inside an HTML text: the page posts to the app (this window only) as it would on the
 * phone, and a followed link becomes a navigation request that the app's policy decides on.
 */
function frameScript(appOrigin: string): string {
  const origin = JSON.stringify(appOrigin);
  return (
    '(function(){' +
    `var app=${origin};` +
    'window.ReactNativeWebView={postMessage:function(data){parent.postMessage(String(data),app);}};' +
    "document.addEventListener('click',function(event){" +
    "var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;" +
    'if(link){event.preventDefault();parent.postMessage({navigate:link.href},app);}' +
    '},true);' +
    '})();'
  );
}

const isNavigationRequest = (data: unknown): data is { navigate: string } =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { navigate?: unknown }).navigate === 'string';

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
    const shim = `<script>${frameScript(webWindow().location.origin)}</script>`;
    return script ? `${html}${shim}<script>${script}</script>` : `${html}${shim}`;
  }, [html, props.injectedJavaScript]);
  // An HTML text loads once; a second load is the frame leaving it, which is put back.
  const [restored, setRestored] = useState(0);
  const htmlLoads = useRef(0);

  useEffect(() => {
    if (document === null) {
      return undefined;
    }
    htmlLoads.current = 0;
    const target = globalThis as unknown as MessageTarget;
    const listener = (event: FrameMessage) => {
      if (event.source !== frame.current?.contentWindow) {
        return;
      }
      if (typeof event.data === 'string') {
        latest.current.onMessage?.(event.data);
      } else if (isNavigationRequest(event.data)) {
        const { policy: current, onOpen } = latest.current;
        // An HTML text's links never load inside the preview's frame; the shim reports only
        // followed links, so each is a tap.
        startNavigation(current, event.data.navigate, true, onOpen, { navigationType: 'click' });
      }
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, [document]);

  const onLoad = () => {
    if (document !== null) {
      htmlLoads.current += 1;
      if (htmlLoads.current > 1) {
        htmlLoads.current = 0;
        setRestored(count => count + 1);
      }
      return;
    }
    const url = readableAddress(frame.current);
    if (url !== null) {
      latest.current.onNavigationStateChange?.({ url, loading: false, title: '' });
    }
  };

  const frameProps =
    document !== null
      ? { srcDoc: document, sandbox: HTML_SANDBOX }
      : address !== null
      ? { src: address, sandbox: PAGE_SANDBOX }
      : null;

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {frameProps ? (
        <iframe
          key={document !== null ? `html-${restored}` : 'page'}
          {...frameProps}
          ref={element => {
            frame.current = element as unknown as FrameElement | null;
          }}
          title={props.title}
          onLoad={onLoad}
          referrerPolicy="no-referrer"
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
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
