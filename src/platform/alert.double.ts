import type { AlertButton, AlertControl, AlertOptions } from './alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Every alert shown, in order; `press` answers the last one as a passenger would. */
export const alertDouble = {
  shown: [] as ShownAlert[],
  /** Presses the button with this caption on the newest alert that has it. */
  press(text: string): void {
    for (let i = alertDouble.shown.length - 1; i >= 0; i -= 1) {
      const button = alertDouble.shown[i]?.buttons.find(b => b.text === text);
      if (button) {
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No alert shows a button "${text}"`);
  },
};

export function resetDouble(): void {
  alertDouble.shown = [];
}

export const alert: AlertControl = {
  show(title, message, buttons, options) {
    alertDouble.shown.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    });
  },
};
