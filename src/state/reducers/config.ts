/*
 * Holds one flag that starts true and turns false when the config fetch finishes; no action here
 * raises it again.
 */
import { FETCH_CONFIG_FINISHED, type StateAction } from '../types';

export type ConfigState = { loading: boolean };

export const configInitialState: ConfigState = { loading: true };

export default function ConfigReducer(
  state: ConfigState = configInitialState,
  action: StateAction,
): ConfigState {
  return action.type === FETCH_CONFIG_FINISHED ? { ...state, loading: false } : state;
}
