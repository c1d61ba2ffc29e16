/*
 * Holds a single overlay flag that one action raises and another lowers; repeating a start or a
 * stop does not change its value further.
 */
import { START_OVERLAY_LOADING, STOP_OVERLAY_LOADING, type StateAction } from '../types';

// One flag, not a count: the first stop lowers the overlay.
export type LoadingState = { overlay_loading: boolean };

export const loadingInitialState: LoadingState = { overlay_loading: false };

export default function LoadingReducer(
  state: LoadingState = loadingInitialState,
  action: StateAction,
): LoadingState {
  switch (action.type) {
    case START_OVERLAY_LOADING:
      return { ...state, overlay_loading: true };
    case STOP_OVERLAY_LOADING:
      return { ...state, overlay_loading: false };
    default:
      return state;
  }
}
