import { globals, type Messenger, type MessengerOptions } from '../core/globals';

/**
 * Makes a recorder the app-wide messenger: every call lands in `shown` (`type` set for the error
 * and success forms), and is passed on to `sheet` when a test draws the real one. `shown` may be
 * a list the caller keeps; it is emptied first.
 */
export function recordMessenger(
  sheet: () => Messenger | null = () => null,
  shown: MessengerOptions[] = [],
): { shown: MessengerOptions[] } {
  shown.length = 0;
  const recorder: Messenger = {
    show: options => {
      shown.push(options);
      sheet()?.show(options);
    },
    showError: options => {
      shown.push({ ...options, type: 'error' });
      sheet()?.showError(options);
    },
    showSuccess: options => {
      shown.push({ ...options, type: 'success' });
      sheet()?.showSuccess(options);
    },
  };
  globals.getMessenger = () => recorder;
  return { shown };
}
