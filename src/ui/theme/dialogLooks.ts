import type { DialogLooks } from '../../platform/dialogLook';
import { Palette } from './Palette';
import { fontStyle, ThemeVariables } from './ThemeVariables';

/** The look of the dialogs that the browser preview draws for the system's alert and date picker. */
export const previewDialogLooks: DialogLooks = {
  alert: {
    veil: Palette.alertVeil,
    surface: ThemeVariables.$primaryColor,
    title: { ...fontStyle('$boldFont'), color: ThemeVariables.$textBoldColor },
    message: { ...fontStyle('$regularFont'), color: ThemeVariables.$grayMessage },
    button: { ...fontStyle('$boldFont'), color: ThemeVariables.$btnColor },
    destructive: ThemeVariables.$error,
    focused: ThemeVariables.$grayLight,
  },
  datePicker: {
    veil: Palette.dim,
    surface: Palette.white,
    title: { color: Palette.black },
    field: Palette.black,
    button: { color: ThemeVariables.$blue, fontWeight: 'bold' },
  },
};
