import type { SignedInUser } from './store/user/types';

export type Lang = 'pl' | 'en';

export interface MessengerOptions {
  title?: string;
  text?: string;
  type?: 'success' | 'error';
  buttonText?: string;
  onClose?: () => void;
  delay?: number;
}

export type MessengerShortOptions = Pick<
  MessengerOptions,
  'text' | 'title' | 'buttonText' | 'delay'
>;

/** What any code may do with the app-wide messenger. */
export interface Messenger {
  show(options: MessengerOptions): void;
  showError(options: MessengerShortOptions): void;
  showSuccess(options: MessengerShortOptions): void;
}

export interface ProcessGlobals {
  lang: Lang;
  user: SignedInUser;
  deviceId: string;
  /** Manufacturer and model; unset until the start-up screen sets it. */
  deviceName: string | undefined;
  version: string;
  currentBrightness: false | number;
  activeControl: boolean | undefined;
  subsTicketZefoPayed: boolean;
  appUpdateDialogShown: boolean;
  getMessenger: () => Messenger | null;
}

// Values that live for the whole process. `lang` is in place before any text table is read.
export const globals: ProcessGlobals = {
  lang: 'pl',
  user: {},
  deviceId: '',
  deviceName: undefined,
  version: '',
  currentBrightness: false,
  activeControl: undefined,
  subsTicketZefoPayed: false,
  appUpdateDialogShown: false,
  getMessenger: () => null,
};
