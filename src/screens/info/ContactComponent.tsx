import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { openAddress } from '../../core/openAddress';
import { network } from '../../platform/network';
import { AppWebView } from '../../platform/webView';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import {
  declarationNavigation,
  isDownloadableAddress,
  linkRule,
  MIN_PAGE_HEIGHT,
  readHeightMessage,
  sizingScript,
} from './accessibilityRules';
import { AccessibilityTestIds } from './InfoTestIds';

const ERROR_TEXT = 'Coś poszło nie tak, spróbuj później';

export interface ContactComponentProps {
  /** The address of the HTML page. */
  link: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** What assistive technology calls the page. */
  title?: string;
}

/**
 * The page as a plain download: no app headers, no token, and whatever the status, the body is the
 * page. Fails when no answer came.
 */
async function downloadPage(link: string): Promise<string> {
  if (!isDownloadableAddress(link)) {
    throw new Error('Not an address the app loads');
  }
  const answer = await fetch(link, { method: 'GET', credentials: 'omit' });
  return answer.text();
}

/** Hands a link of the page to the system, when the system says it can open it. */
export function openUrl(url: string): Promise<boolean> {
  return openAddress(url, linkRule(url), { askFirst: true });
}

/**
 * A page that sizes itself: downloaded here, shown in a web view that does not scroll, as tall as
 * the page says it is, so that it scrolls with the screen. Offline, it loads again by itself when
 * the connection returns.
 */
export function ContactComponent({
  link,
  containerStyle,
  title,
}: ContactComponentProps): React.JSX.Element {
  const [htmlContact, setHtmlContact] = useState<string | null>(null);
  const [contentHeight, setContentHeight] = useState(MIN_PAGE_HEIGHT);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  const subscription = useRef<(() => void) | null>(null);
  const height = useRef(MIN_PAGE_HEIGHT);

  const startCheckInternet = () => {
    if (subscription.current) {
      return;
    }
    subscription.current = network.subscribe(status => {
      if (status.isConnected) {
        initHtml();
      }
    });
  };

  const initHtml = async () => {
    setIsLoading(true);
    try {
      const text = await downloadPage(link);
      if (mounted.current) {
        setHtmlContact(text);
        setIsLoading(false);
      }
      return;
    } catch {
      if (!mounted.current) {
        return;
      }
      setHtmlContact(null);
      setIsLoading(false);
    }
    const status = await network.fetch().catch(() => null);
    if (mounted.current && status && !status.isConnected) {
      startCheckInternet();
    }
  };

  const onMessage = (data: string) => {
    if (!mounted.current) {
      return;
    }
    const next = readHeightMessage(data, height.current);
    if (next !== null) {
      height.current = next;
      setContentHeight(next);
    }
  };

  useMountEffect(() => {
    mounted.current = true;
    initHtml();
    return () => {
      mounted.current = false;
      subscription.current?.();
      subscription.current = null;
    };
  });

  let body: React.JSX.Element;
  if (isLoading) {
    body = (
      <View style={styles.box} testID={AccessibilityTestIds.loader}>
        <ActivityIndicator size="large" color={Palette.declarationSpinner} />
      </View>
    );
  } else if (htmlContact) {
    body = (
      <AppWebView
        source={{ html: htmlContact }}
        policy={declarationNavigation}
        onOpen={openUrl}
        onMessage={onMessage}
        injectedJavaScript={sizingScript}
        scrollEnabled={false}
        showsLoading
        title={title}
        style={[styles.page, { height: Math.max(MIN_PAGE_HEIGHT, contentHeight) }]}
        testID={AccessibilityTestIds.page}
      />
    );
  } else {
    body = (
      <View style={styles.box} testID={AccessibilityTestIds.error}>
        <Text style={styles.error}>{ERROR_TEXT}</Text>
      </View>
    );
  }

  return (
    // Reachable by keyboard: the page's own links live in another document, out of the screen's
    // tab order.
    <View style={containerStyle} tabIndex={0}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Exactly as tall as the page says: neither stretched nor shrunk by the box around it.
  page: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    backgroundColor: Palette.clear,
  },
  error: {
    ...fontStyle('$regularFont'),
    fontSize: 16,
    color: ThemeVariables.$error,
    textAlign: 'center',
  },
});
