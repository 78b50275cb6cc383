/*
 * Holds the fixed part of the frame's look. The header, its picture, the bar and the bar's
 * background have no height here, because ParallaxHeader adds it at render time along with the
 * animated transforms and opacities.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';

/**
 * The logo's size at rest. Scaling to 0.5 draws it at 20 by 24.5, but a transform leaves its
 * layout box alone, so the title beside it does not shift.
 */
const LOGO_WIDTH = 40;
const LOGO_HEIGHT = 49;

/**
 * The profile button's radius is half its side, which makes it a circle; change the two together,
 * and the photo's with them.
 */
export const styles = StyleSheet.create({
  fully: {
    backgroundColor: ThemeVariables.$blue,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: ThemeVariables.$blue,
  },
  headerImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
  },
  bottomImage: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 300,
  },
  scroll: {
    flex: 1,
  },
  barBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: ThemeVariables.$blue,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  back: {
    marginRight: 10,
  },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    marginRight: 10,
  },
  title: {
    ...fontStyle('$regularFont'),
    flex: 1,
    color: Palette.white,
  },
  profile: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: ThemeVariables.$blueInput,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
  greeting: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 18,
    marginLeft: 12,
    flexShrink: 1,
  },
  greetingName: {
    ...fontStyle('$boldFont'),
  },
});
