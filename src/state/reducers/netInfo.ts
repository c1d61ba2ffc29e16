/*
 * Keeps the last reported connection state, and counts as connected until a first report arrives.
 */
import { UPDATE_INTERNET_STATUS, type StateAction } from '../types';

export type NetInfoState = { isConnected: boolean };

export const netInfoInitialState: NetInfoState = { isConnected: true };

export default function InternetReducer(
  state: NetInfoState = netInfoInitialState,
  action: StateAction,
): NetInfoState {
  return action.type === UPDATE_INTERNET_STATUS ? { ...state, isConnected: action.isConnected } : state;
}
