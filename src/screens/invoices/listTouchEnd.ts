import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the invoice list takes to hear of the end of a touch that it answers itself. */
export interface ListTouchEndProps {
  onTouchEnd: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** On the phone the end of a touch is the list's own end-of-touch event. */
export function useListTouchEnd(onEnd: () => void): ListTouchEndProps {
  return { onTouchEnd: () => onEnd() };
}
