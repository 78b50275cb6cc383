import type { TextStyle } from 'react-native';
import { currentOs, type OsName } from '../../platform/os';

export interface ThemeFonts {
  $boldFont: string;
  $regularFont: string;
}

/**
 * Font names per platform. Android finds a bundled font by its file name, iOS by its family name,
 * so both cuts answer to "PT Sans" there and the weight picks the cut.
 */
export function themeFonts(os: OsName): ThemeFonts {
  if (os === 'android') {
    return { $boldFont: 'PTSansBold', $regularFont: 'PTSansRegular' };
  }
  return { $boldFont: 'PT Sans', $regularFont: 'PT Sans' };
}

const colours = {
  $primaryColor: '#FFF',
  $gray: '#757575',
  $grayBorder: '#e7e7e7',
  $grayLight: '#ededed',
  $btnDisable: '#696969',
  $grayText: '#757575',
  $grayIcon: '#696969',
  $grayMessage: '#666666',
  $grayBackground: '#dde5ee',
  $bgColor: '#f5f5f5',
  $orange: '#CA4916',
  $orangeLight: '#e6c59b',
  $blue: '#0D48AF',
  $blueDark: '#185a86',
  $blueLight: '#5873e2',
  $blueAlert: '#3268c7',
  $blueInput: '#165985',
  $textBoldColor: '#47495b',
  $zest: '#dd881d',
  $trout: '#47495b',
  $error: '#d91e18',
  $green: '#547A38',
  $btnColor: '#0f4880',
} as const;

export type ThemeVariableName = keyof typeof colours | keyof ThemeFonts;

/** The app's named style variables, fixed once when this module loads. */
export const ThemeVariables: Readonly<Record<ThemeVariableName, string>> & typeof colours =
  Object.freeze({ ...colours, ...themeFonts(currentOs()) });

/** One variable's value by its name, as `themeValue('$blue')`. */
export function themeValue(name: ThemeVariableName): string {
  return ThemeVariables[name];
}

/**
 * Text style for a font variable. On iOS the bold cut shares the family name with the regular
 * one, so the weight has to ask for it; on Android the bold file is its own family and must not
 * be bolded a second time.
 */
export function fontStyle(
  variable: keyof ThemeFonts,
  os: OsName = currentOs(),
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const fontFamily = themeFonts(os)[variable];
  if (os === 'android') {
    return { fontFamily };
  }
  return { fontFamily, fontWeight: variable === '$boldFont' ? 'bold' : 'normal' };
}
