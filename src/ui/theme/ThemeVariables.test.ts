/*
 * Checks the theme's font choice per platform, lookups by variable name and the shared styles
 * built from those values. The font helpers take the platform as an argument, so both answers are
 * tested in one run without faking the system. Colours are compared with literal values, so a
 * change to a shared colour has to be repeated here.
 */
import { StyleSheet } from 'react-native';
import { CommonStyles } from './CommonStyles';
import { fontStyle, themeFonts, themeValue, ThemeVariables } from './ThemeVariables';

describe('ThemeVariables', () => {
  it('uses one family name for both cuts on iOS and two font names on Android', () => {
    expect(themeFonts('ios')).toEqual({ $boldFont: 'PT Sans', $regularFont: 'PT Sans' });
    expect(themeFonts('android')).toEqual({
      $boldFont: 'PTSansBold',
      $regularFont: 'PTSansRegular',
    });
  });

  it('asks for the bold cut by weight only where the family is shared', () => {
    expect(fontStyle('$boldFont', 'ios')).toEqual({ fontFamily: 'PT Sans', fontWeight: 'bold' });
    expect(fontStyle('$regularFont', 'ios')).toEqual({
      fontFamily: 'PT Sans',
      fontWeight: 'normal',
    });
    expect(fontStyle('$boldFont', 'android')).toEqual({ fontFamily: 'PTSansBold' });
  });

  it('reads a value by its name', () => {
    expect(themeValue('$blue')).toBe('#0D48AF');
    expect(themeValue('$trout')).toBe('#47495b');
    expect(ThemeVariables.$green).toBe('#547A38');
    // Holds while the tests run with a current platform other than Android, since `ThemeVariables`
    // took its fonts from `currentOs()` at load.
    expect(ThemeVariables.$regularFont).toBe(themeFonts('ios').$regularFont);
  });

  it('builds the shared styles on the variables', () => {
    expect(StyleSheet.flatten(CommonStyles.content)).toEqual({
      flex: 1,
      backgroundColor: '#f5f5f5',
    });
    expect(StyleSheet.flatten(CommonStyles.link)).toEqual({
      color: '#0D48AF',
      fontSize: 15,
      textAlign: 'center',
    });
    // A partial match, so the shadow style may carry further properties.
    expect(StyleSheet.flatten(CommonStyles.cardShadow)).toMatchObject({
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    });
  });
});
