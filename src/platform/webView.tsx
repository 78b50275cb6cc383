import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import {
  startNavigation,
  type NavigationPolicy,
  type WebViewNavigationEvent,
} from './webViewNavigation';

export type {
  NavigationDecision,
  NavigationPolicy,
  WebViewNavigationEvent,
} from './webViewNavigation';

/** A page by address, or an HTML text. */
export type WebViewSource = { uri: string } | { html: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Which addresses load inside, which go to the system's opener, which are refused. */
  policy: NavigationPolicy;
  onNavigationStateChange?: (event: WebViewNavigationEvent) => void;
  /** A text the page posts to the app. */
  onMessage?: (data: string) => void;
  injectedJavaScript?: string;
  /** False draws the page without the GPU on Android (some gateway pages flicker with it). */
  hardwareAcceleration?: boolean;
  /** What assistive technology calls the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's web view with scripts and DOM storage, its navigations under the policy. */
export function AppWebView(props: AppWebViewProps): React.JSX.Element {
  const { policy, onNavigationStateChange, onMessage } = props;
  return (
    <WebView
      source={props.source}
      javaScriptEnabled
      domStorageEnabled
      // Every address reaches the policy; the library itself would hand unknown schemes to the
      // system.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={request =>
        startNavigation(policy, request.url, request.isTopFrame !== false)
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (event: WebViewNavigation) => onNavigationStateChange(event)
          : undefined
      }
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      injectedJavaScript={props.injectedJavaScript}
      androidLayerType={props.hardwareAcceleration === false ? 'software' : undefined}
      accessibilityLabel={props.title}
      style={props.style}
      testID={props.testID}
    />
  );
}
