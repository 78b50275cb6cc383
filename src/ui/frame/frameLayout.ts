import type { OsName } from '../../platform/os';

/** Fixed sizes of the frame per platform, in points. */
export function frameSizes(os: OsName) {
  const android = os === 'android';
  return {
    collapsedHeight: android ? 73 : 60,
    barTop: android ? 40 : 28,
    barHeight: android ? 60 : 80,
    barBackgroundHeight: android ? 75 : 88,
  };
}

/** How far the content scrolls before the header has collapsed. */
export function collapseDistance(headerHeight: number, os: OsName): number {
  return headerHeight - frameSizes(os).collapsedHeight;
}

/** 0.04723 of the window width, capped at 17, or at 14 for a system font scale of 1.7 or more. */
export function titleFontSize(windowWidth: number, fontScale: number): number {
  return Math.min(windowWidth * 0.04723, fontScale >= 1.7 ? 14 : 17);
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

/**
 * What each moving part does as the content scrolls up by s (0 to D); every value is clamped to
 * the ends of its range.
 */
export function frameInterpolations(distance: number, animatedHeader: boolean) {
  const d = Math.max(distance, 1);
  const follow: Interpolation = { inputRange: [0, d], outputRange: [0, -d] };
  return {
    headerTranslate: follow,
    imageOpacity: { inputRange: [0, d / 2, d], outputRange: [1, 1, 0] },
    imageTranslate: { inputRange: [0, d], outputRange: [0, 100] },
    barTranslate: animatedHeader ? { inputRange: [0, d], outputRange: [0, -25] } : follow,
    barBackgroundOpacity: animatedHeader ? { inputRange: [0, 1, d], outputRange: [0, 0, 1] } : null,
    logoScale: { inputRange: [0, d], outputRange: [1, 0.5] },
  };
}
