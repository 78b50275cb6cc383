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
  NavigationRequest,
  WebViewNavigationEvent,
} from './webViewNavigation';

/** A page by address, or an HTML text. */
export type WebViewSource = { uri: string } | { html: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Which addresses load inside, which go to the system's opener, which are refused. */
  policy: NavigationPolicy;
  onNavigationStateChange?: (event: WebViewNavigationEvent) => void;
  /**
   * Opens what the policy hands to the system, in place of the plain opener (a screen that asks
   * the system first, or holds links to its own rule).
   */
  onOpen?: (url: string) => Promise<boolean>;
  /** False: the page neither scrolls nor shows scroll bars (its box is sized from outside). */
  scrollEnabled?: boolean;
  /** Shows the view's own spinner until the page has rendered. */
  showsLoading?: boolean;
  /** A text the page posts to the app. */
  onMessage?: (data: string) => void;
  injectedJavaScript?: string;
  /** False draws the page without the GPU on Android (some gateway pages flicker with it). */
  hardwareAcceleration?: boolean;
  /** What assistive technology calls the page. */
  title?: string;
  /**
   * True keeps cookies and storage between openings. By default each opening starts without
   * them, so a gateway's or a bank's session never passes to the next passenger.
   */
  keepsSession?: boolean;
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
      incognito={props.keepsSession !== true}
      // Every address reaches the policy; the library itself would hand unknown schemes to the
      // system.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={request =>
        startNavigation(policy, request.url, request.isTopFrame !== false, props.onOpen, {
          navigationType: request.navigationType,
        })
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
      scrollEnabled={props.scrollEnabled !== false}
      showsVerticalScrollIndicator={props.scrollEnabled !== false}
      showsHorizontalScrollIndicator={props.scrollEnabled !== false}
      startInLoadingState={props.showsLoading === true}
      androidLayerType={props.hardwareAcceleration === false ? 'software' : undefined}
      accessibilityLabel={props.title}
      style={props.style}
      testID={props.testID}
    />
  );
}
