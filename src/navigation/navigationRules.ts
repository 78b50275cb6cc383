import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Router override for every stack of the app: `navigate` to a name that is already in the stack
 * goes back to the topmost route of that name (removing the routes above it, which takes the
 * given parameters) instead of adding a second one. Screens rely on it, e.g. "Tickets" from the
 * purchase summary returns the Tickets stack to its list.
 */
export function navigateGoesBack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** No navigator draws a header: every screen draws its own title bar. */
export const rootStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
};

export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade_from_bottom',
  presentation: 'card',
};

export const modalErrorScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
};

export const cardErrorScreenOptions: NativeStackNavigationOptions = {
  presentation: 'card',
};
