import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './webView';
import { startNavigation, type WebViewNavigationEvent } from './webViewNavigation';

interface ShownView {
  props: AppWebViewProps;
  /** The address the page is on, once the policy let one load; null before. */
  url: string | null;
}

const shown: ShownView[] = [];

const newest = (): ShownView => {
  const view = shown[shown.length - 1];
  if (!view) {
    throw new Error('No web view is shown');
  }
  return view;
};

/**
 * The web views on screen (newest last) and the page's side of them: `navigate` goes to an
 * address under the screen's policy, as a link on the page would; `fire` sends any raw event.
 */
export const webViewDouble = {
  get open(): AppWebViewProps | null {
    return shown[shown.length - 1]?.props ?? null;
  },
  get count(): number {
    return shown.length;
  },
  /** Where the newest view's page is now. */
  get url(): string | null {
    return shown[shown.length - 1]?.url ?? null;
  },
  /**
   * Follows a link of the page (or of a frame inside it), begun as iOS would tell (`navigationType`)
   * or untold as on Android; the policy's decision is returned.
   */
  navigate(
    url: string,
    { topFrame = true, navigationType }: { topFrame?: boolean; navigationType?: string } = {},
  ): 'load' | 'open' | 'refuse' {
    const view = newest();
    const request = { navigationType };
    const decision = view.props.policy(url, request);
    if (startNavigation(view.props.policy, url, topFrame, view.props.onOpen, request) && topFrame) {
      view.url = url;
      view.props.onNavigationStateChange?.({ url, loading: false, title: '' });
    }
    return decision;
  },
  fire(event: WebViewNavigationEvent): void {
    newest().props.onNavigationStateChange?.(event);
  },
  post(data: string): void {
    newest().props.onMessage?.(data);
  },
};

export function resetDouble(): void {
  shown.length = 0;
}

export function AppWebView(props: AppWebViewProps): React.JSX.Element {
  const entry = useRef<ShownView | null>(null);
  if (!entry.current) {
    const source = props.source;
    const url =
      'uri' in source && startNavigation(props.policy, source.uri, true) ? source.uri : null;
    entry.current = { props, url };
  }
  entry.current.props = props;
  useEffect(() => {
    const view = entry.current as ShownView;
    shown.push(view);
    return () => {
      const index = shown.indexOf(view);
      if (index >= 0) {
        shown.splice(index, 1);
      }
    };
  }, []);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.title} />;
}
