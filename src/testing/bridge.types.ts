import type { FocusedRoute } from '../routing/NavigationService';
import type { AlertRequest } from '../platform/alert.types';
import type { AnalyticsLogEntry } from '../platform/analytics';
import type { AppEventsLogEntry } from '../platform/appEvents';
import type { DirectionRequest } from '../platform/direction.types';
import type { ErrorReportingRequest } from '../platform/errorReporting.types';
import type { LaunchScreenRequest } from '../platform/launchScreen.types';
import type { PushTestHook } from '../platform/pushTestHook';
import type { RestartRequest } from '../platform/restart.types';
import type { ShareRequest } from '../platform/share.types';
import type { RootState } from '../state/store';
import type { ActionOf } from '../state/types';

/** The name the test build gives the bridge on `globalThis`. */
export const BRIDGE_NAME = '__lumivoTest';

/**
 * The states a journey may set behind the shopper's back: a signed-in customer or none, points,
 * a cart as the store or the guest cart holds it, the language, the loading veil.
 */
export type SeedAction = ActionOf<
  | 'UPDATE_USER_DATA'
  | 'LOGOUT_SUCCESS'
  | 'POINTS_FETCHING_SUCCESS'
  | 'CART_FETCHING_SUCCESS'
  | 'ADD_TO_LOCAL_CART'
  | 'INC_LOCAL_CART'
  | 'DELETE_FROM_LOCAL_CART'
  | 'APPLY_LANGUAGE'
  | 'START_OVERLAY_LOADING'
  | 'STOP_OVERLAY_LOADING'
>;

/** What each platform layer records, by the name the bridge reads it under. */
export type RecordedEntries = {
  analytics: AnalyticsLogEntry;
  appEvents: AppEventsLogEntry;
  alerts: Pick<AlertRequest, 'title' | 'message' | 'done'>;
  push: string;
  share: ShareRequest;
  restart: RestartRequest;
  launchScreen: LaunchScreenRequest;
  direction: DirectionRequest;
  errorReporting: ErrorReportingRequest;
};

/** What a browser journey may do behind the shopper's back in a test build; the rest it does on screen. */
export interface LumivoTestBridge extends PushTestHook {
  /** Sets a state as the app's own operations would, and gives the state after it. */
  seed(action: SeedAction): RootState;
  state(): RootState;
  /** The route on view (the deepest focused one), or null before the navigators are up. */
  route(): FocusedRoute | null;
  /** Opens a route as the screen on view would; false while no screen can take it yet. */
  navigate(route: string, params?: object): boolean;
  /** What the layer recorded since the page loaded, newest last (a bounded number of entries). */
  recorded<K extends keyof RecordedEntries>(layer: K): RecordedEntries[K][];
}
