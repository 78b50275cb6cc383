import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside (Android) or the back button dismisses the alert without a choice. */
  cancelable?: boolean;
}

export interface AlertControl {
  /** Shows a system alert; with no buttons it has a single "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export const alert: AlertControl = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
