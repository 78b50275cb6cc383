/*
 * Draws the frame around a screen: a header picture that collapses as the content scrolls, and
 * above the content a bar with the title, logo, back arrow, greeting or profile button. The scroll
 * view's native event feeds one animated value, scrollY; offset is derived from it, and every
 * moving part interpolates offset, so scrolling needs no re-render. The header height and window
 * sizes are kept from the first render, since the starting scroll position is built on them.
 * ParallaxHeaderWithNavigation wraps the frame and supplies the navigation object and the user.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { UserData } from '../../core/store/user/types';
import type { AppRouteName } from '../../navigation/types';
import { currentOs } from '../../platform/os';
import Loader from '../button/Loader';
import { useMountEffect } from '../hooks/useMountEffect';
import { Icon } from '../icons/Icon';
import { imageNamed, images } from '../images';
import { CommonStyles } from '../theme/CommonStyles';
import { Palette } from '../theme/Palette';
import { collapseDistance, frameInterpolations, frameSizes, titleFontSize } from './frameLayout';
import { useFrameUser } from './frameUser';
import { styles } from './parallaxHeaderStyles';
import { ParallaxHeaderTexts } from './ParallaxHeaderTexts';

/** What the frame needs of the screen's navigation object. */
export interface FrameNavigation {
  goBack(): void;
  navigate(name: AppRouteName): void;
}

/** Scrolls the content, animated, to the offset (y, x). */
export type FrameScroll = (y?: number, x?: number) => void;

export interface ParallaxHeaderProps {
  title?: string;
  /**
   * false removes the bar and its background; the collapsing header behind them stays.
   */
  header?: boolean;
  /** An image resource of the app drawn in the header; null for a plain blue header. */
  image?: string | null;
  /**
   * Only the value of the first render counts; a later change has no effect.
   */
  headerHeight?: number;
  /**
   * How far the content overlaps the header's lower edge: 220 and 75 put its top at 145.
   */
  upContent?: number;
  /**
   * Starts the content at the very top of the frame; has no effect on iOS.
   */
  onImage?: boolean;
  /** false: the logo; "back": a back arrow going back; a route name: that route opens. */
  target?: false | 'back' | AppRouteName;
  /**
   * In userView this governs the greeting as well as the button.
   */
  showProfile?: boolean;
  /**
   * Replaces the title and the logo or back arrow with the profile button and the greeting.
   */
  userView?: boolean;
  loading?: boolean;
  fully?: boolean;
  onRefresh?: false | (() => void);
  refreshing?: boolean;
  /**
   * false lets the bar scroll away with the header and leaves out the bar's background.
   */
  animatedHeader?: boolean;
  showBottomBackImage?: boolean;
  /**
   * Called once, on mount; a different callback passed later is not called.
   */
  scrollTo?: (scroll: FrameScroll) => void;
  user_data?: UserData;
  navigation?: FrameNavigation;
  children?: React.ReactNode;
}

export function ParallaxHeader({
  title = '',
  header = true,
  image = 'top_header',
  headerHeight = 220,
  upContent = 75,
  onImage = false,
  target = false,
  showProfile = true,
  userView = false,
  loading = false,
  fully = false,
  onRefresh = false,
  refreshing = false,
  animatedHeader = true,
  showBottomBackImage = false,
  scrollTo = () => undefined,
  user_data,
  navigation,
  children,
}: ParallaxHeaderProps): React.JSX.Element {
  const os = currentOs();
  // The two branches reserve the header's room differently: iOS uses a content inset and starts at
  // a negative offset, the others use top padding and start at 0. The animated values, the padding
  // and the minimum height must all follow the same branch.
  const ios = os === 'ios';
  const sizes = frameSizes(os);
  // Read once, when the frame opens.
  const [opened] = useState(() => {
    const window = Dimensions.get('window');
    return {
      headerHeight,
      distance: collapseDistance(headerHeight, os),
      windowWidth: window.width,
      fontScale: window.fontScale,
    };
  });
  // Stays 0 until the first layout, when iOS would compute a negative minimum height; the Math.max
  // in the content's style covers that.
  const [frameHeight, setFrameHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Must equal the scroll view's initial contentOffset. With a height of 220 on iOS it starts at
  // -220, and offset adds 220, so the interpolations start at 0 on each platform.
  const scrollY = useRef(new Animated.Value(ios ? -opened.headerHeight : 0)).current;
  // s: how far the content has moved up from its resting place.
  const offset = useRef(
    ios ? Animated.add(scrollY, opened.headerHeight) : (scrollY as Animated.AnimatedNode),
  ).current as Animated.AnimatedInterpolation<number> | Animated.Value;

  // The frame hands its scroll function once, when it opens.
  useMountEffect(() => {
    scrollTo((y = 0, x = 0) => scrollRef.current?.scrollTo({ x, y, animated: true }));
  });

  // For a 220 point header on iOS the distance is 160. Halfway, at 80, the header has moved by
  // -80, the picture is still opaque but shifted by 50, the animated bar has moved by -12.5 and
  // the logo is at 0.75 of its size.
  const motion = frameInterpolations(opened.distance, animatedHeader);
  // Without clamping, values would run on past the collapse: at 320 of 160 the logo's scale would
  // reach 0.
  const clamp = { extrapolate: 'clamp' as const };
  const headerTranslate = offset.interpolate({ ...motion.headerTranslate, ...clamp });
  const imageOpacity = offset.interpolate({ ...motion.imageOpacity, ...clamp });
  const imageTranslate = offset.interpolate({ ...motion.imageTranslate, ...clamp });
  const barTranslate = offset.interpolate({ ...motion.barTranslate, ...clamp });
  const barBackgroundOpacity = motion.barBackgroundOpacity
    ? offset.interpolate({ ...motion.barBackgroundOpacity, ...clamp })
    : null;
  const logoScale = offset.interpolate({ ...motion.logoScale, ...clamp });

  const texts = ParallaxHeaderTexts.all();
  const headerImage = image ? imageNamed(image) : undefined;
  // Anything but a non-empty string counts as no photo, and the button then shows the icon.
  const photoUrl = typeof user_data?.photoUrl === 'string' ? user_data.photoUrl : '';
  // An empty object means nobody is signed in, which is what useFrameUser returns in that case;
  // the greeting is then left out, while the button stays.
  const hasUser = !!user_data && Object.keys(user_data).length > 0;
  // Serves both as the top padding outside iOS and as the position of the refresh spinner.
  const contentTop = !ios && onImage ? 0 : opened.headerHeight - upContent;

  const onFrameLayout = (event: LayoutChangeEvent) =>
    setFrameHeight(event.nativeEvent.layout.height);

  const onBack = () => {
    // Without a navigation object a press does nothing. The test of target also narrows its type,
    // so that only a route name reaches navigate.
    if (!navigation || !target) {
      return;
    }
    if (target === 'back') {
      navigation.goBack();
    } else {
      navigation.navigate(target);
    }
  };

  // Placed either in the greeting row or at the end of the bar; the two conditions exclude each
  // other, so it appears at most once.
  const profileButton = (
    <TouchableOpacity
      style={styles.profile}
      onPress={() => navigation?.navigate('MyProfile')}
      accessibilityRole="button"
      accessibilityLabel={texts.profile}
      testID="frame-profile"
    >
      {photoUrl ? (
        <Image source={{ uri: photoUrl }} style={styles.photo} testID="frame-profile-photo" />
      ) : (
        <Icon name="circle_user" size={30} color={Palette.white} />
      )}
    </TouchableOpacity>
  );

  // The order of the children is the stacking order: the header lies under the scroll view, the
  // bar over it and the loader on top. The header and the bar's background take no touches, and
  // "box-none" lets touches beside the bar's buttons reach the content. The scroll event runs on
  // the native driver, which cannot animate layout properties, so only opacity and transforms move
  // while heights stay fixed. The minimum height makes short content fill the frame; on iOS the
  // inset already supplies the header's part, so 800 - 220 = 580 is enough.
  return (
    <View
      style={[CommonStyles.content, fully && styles.fully]}
      onLayout={onFrameLayout}
      testID="frame"
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Animated.View
        pointerEvents="none"
        testID="frame-header"
        style={[
          styles.header,
          { height: opened.headerHeight, transform: [{ translateY: headerTranslate }] },
        ]}
      >
        {headerImage ? (
          <Animated.Image
            source={headerImage}
            resizeMode="cover"
            testID="frame-header-image"
            style={[
              styles.headerImage,
              {
                height: opened.headerHeight,
                opacity: imageOpacity,
                transform: [{ translateY: imageTranslate }],
              },
            ]}
          />
        ) : null}
      </Animated.View>
      {showBottomBackImage ? (
        <Image
          source={images.top_header}
          resizeMode="cover"
          style={styles.bottomImage}
          testID="frame-bottom-image"
        />
      ) : null}
      <Animated.ScrollView
        ref={scrollRef}
        testID="frame-scroll"
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        // In the browser every scroll event counts as a drag, the frame's own animated scrolls
        // included, and would take the focus from a field the passenger has just tapped.
        keyboardDismissMode={os === 'web' ? 'none' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        contentInset={ios ? { top: opened.headerHeight } : undefined}
        contentOffset={ios ? { x: 0, y: -opened.headerHeight } : undefined}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={contentTop}
              testID="frame-refresh"
            />
          ) : undefined
        }
        contentContainerStyle={{ paddingTop: ios ? 0 : contentTop }}
      >
        <View
          style={{
            marginTop: ios ? -upContent : 0,
            minHeight: Math.max(0, ios ? frameHeight - opened.headerHeight : frameHeight),
          }}
        >
          {children}
        </View>
      </Animated.ScrollView>
      {header && barBackgroundOpacity ? (
        <Animated.View
          pointerEvents="none"
          testID="frame-bar-background"
          style={[
            styles.barBackground,
            { height: sizes.barBackgroundHeight, opacity: barBackgroundOpacity },
          ]}
        />
      ) : null}
      {header ? (
        <Animated.View
          pointerEvents="box-none"
          testID="frame-bar"
          style={[
            styles.bar,
            {
              top: sizes.barTop,
              height: sizes.barHeight,
              transform: [{ translateY: barTranslate }],
            },
          ]}
        >
          {userView ? null : target ? (
            <TouchableOpacity
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel={texts.back}
              testID="frame-back"
              style={styles.back}
            >
              <Icon name="back" size={30} color={Palette.lightCyan} />
            </TouchableOpacity>
          ) : (
            <Animated.Image
              source={images.logo}
              testID="frame-logo"
              style={[styles.logo, { transform: [{ scale: logoScale }] }]}
            />
          )}
          {userView && showProfile ? (
            <View style={styles.greetingRow}>
              {profileButton}
              {hasUser ? (
                <Text style={styles.greeting} testID="frame-greeting">
                  {texts.welcome}
                  <Text style={styles.greetingName}>
                    {` ${user_data?.firstName ?? ''} ${user_data?.lastName ?? ''}`}
                  </Text>
                </Text>
              ) : null}
            </View>
          ) : null}
          {userView ? null : (
            <Text
              style={[
                styles.title,
                { fontSize: titleFontSize(opened.windowWidth, opened.fontScale) },
              ]}
              numberOfLines={2}
              accessibilityRole="header"
              testID="frame-title"
            >
              {title}
            </Text>
          )}
          {!userView && showProfile ? profileButton : null}
        </Animated.View>
      ) : null}
      <Loader show={loading} size="large" color={Palette.white} testID="frame-loader" />
    </View>
  );
}

/** The frame with the current screen's navigation object and the store's `user_data`. */
export function ParallaxHeaderWithNavigation(props: ParallaxHeaderProps): React.JSX.Element {
  // Needs a navigator around it, since the hook throws when it finds no navigation object.
  const navigation = useNavigation<FrameNavigation>();
  const userData = useFrameUser();
  // The spread comes first, so the hooks' values override a navigation or user_data given as a
  // prop.
  return <ParallaxHeader {...props} navigation={navigation} user_data={userData} />;
}

/**
 * The default import is the connected frame; the plain one must be imported by name.
 */
export default ParallaxHeaderWithNavigation;
