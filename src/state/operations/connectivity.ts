/*
 * Builds the action that reports the connection state, without dispatching it.
 */
import { UPDATE_INTERNET_STATUS, type ActionOf } from '../types';

export const updateInternetStatus = (isConnected: boolean): ActionOf<typeof UPDATE_INTERNET_STATUS> => ({
  type: UPDATE_INTERNET_STATUS,
  isConnected,
});
