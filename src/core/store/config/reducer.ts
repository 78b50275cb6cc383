/*
 * Stores new app settings; falsy `data` keeps those held, and loading ends.
 */
import type { StoreState } from '../state';
import type { ConfigAction } from './types';

export function reduceConfig(current: StoreState, action: ConfigAction): StoreState {
  return { ...current, app_config: action.data || current.app_config, loading: false };
}
