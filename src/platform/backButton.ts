import { BackHandler } from 'react-native';

/** Returns true when the press was handled, so nothing else (nor the system) acts on it. */
export type BackPressHandler = () => boolean;

export interface BackButtonControl {
  /** Listens to the back button; the returned function stops listening. */
  subscribe(handler: BackPressHandler): () => void;
}

export const backButton: BackButtonControl = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
