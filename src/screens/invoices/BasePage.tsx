/*
 * Lays out a page as a title row over a faint background image, with the children filling the
 * rest. The status bar is see-through and the header reaches up behind it, so the row is pushed
 * down by the top inset and, on Android, the bar's height. The back control is settled before the
 * layout: the caller's own, else an arrow if there is a page to return to, else none.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '../../platform/os';
import { ParallaxHeaderTexts } from '../../ui/frame/ParallaxHeaderTexts';
import { Icon } from '../../ui/icons/Icon';
import { images } from '../../ui/images';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { BasePageTestIds } from './InvoiceTestIds';

/**
 * The two calls the page needs from a navigator, so whatever object offers them will do.
 */
export interface BasePageNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BasePageProps {
  /**
   * Without a title, an empty view takes its place.
   */
  title?: string;
  /** Drawn in place of the back arrow. */
  backButton?: React.ReactNode;
  /** Drawn at the end of the title row. */
  actions?: React.ReactNode;
  navigation: BasePageNavigation;
  children?: React.ReactNode;
}

/** A plain page: a blue title row with the back arrow, and the content under it. */
export function BasePage({
  title,
  backButton,
  actions,
  navigation,
  children,
}: BasePageProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Added to the top inset for the row's margin. Off Android it is 0, so an inset of 47 gives a
  // margin of 47. The height can be missing, which counts as 0.
  const statusBarPadding = isAndroid() ? StatusBar.currentHeight ?? 0 : 0;
  let back: React.ReactNode = null;
  // The caller's control comes first and is drawn even when there is nothing to go back to; it
  // must then handle its own press.
  if (backButton) {
    back = backButton;
  } else if (navigation.canGoBack()) {
    back = (
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={ParallaxHeaderTexts.all().back}
        testID={BasePageTestIds.back}
        style={styles.back}
      >
        <Icon name="back" size={30} color={Palette.lightCyan} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.page}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.header}>
        <Image source={images.bg} resizeMode="cover" style={styles.headerImage} />
        <View style={[styles.row, { marginTop: insets.top + statusBarPadding }]}>
          {back}
          {title ? (
            <Text style={styles.title} accessibilityRole="header" testID={BasePageTestIds.title}>
              {title}
            </Text>
          ) : (
            <View style={styles.filler} />
          )}
          {actions}
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The image is placed absolutely, so it adds no height: the row alone sets the header's size, and
 * the header clips what sticks out. The title and its filler both have flex 1, which keeps the
 * actions at the right edge with or without a title.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  header: {
    backgroundColor: ThemeVariables.$blue,
    overflow: 'hidden',
  },
  headerImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0.4,
  },
  row: {
    minHeight: 60,
    paddingTop: 10,
    paddingBottom: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    marginRight: 10,
  },
  title: {
    ...fontStyle('$regularFont'),
    flex: 1,
    fontSize: 20,
    color: Palette.white,
  },
  filler: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});
