/*
 * Gives browser journeys one object on `globalThis` through which to set and read the app's state,
 * move between routes and see what the platform layers were asked to do. Installing it first
 * attaches a listener to each recording, which fills a ring per layer, and then publishes the
 * bridge whose methods read those rings, the store and the navigation.
 */
import { NavigationService } from '../routing/NavigationService';
import { alertRecording } from '../platform/alert';
import { analyticsRecording } from '../platform/analytics';
import { appEventsRecording } from '../platform/appEvents';
import { directionRecording } from '../platform/direction';
import { errorReportingRecording } from '../platform/errorReporting';
import { launchScreenRecording } from '../platform/launchScreen';
import { pushRecording } from '../platform/pushRecorder';
import { pushTestHook } from '../platform/pushTestHook';
import type { Recording } from '../platform/recording';
import { restartRecording } from '../platform/restart';
import { shareRecording } from '../platform/share';
import { store } from '../state/store';
import { BRIDGE_NAME, type LumivoTestBridge, type RecordedEntries } from './bridge.types';
import { ring } from './ring';

type Rings = { [K in keyof RecordedEntries]: RecordedEntries[K][] };

/**
 * Copies entries from a recording into a new ring, each passed through `as` first. The array is
 * returned before later entries arrive, so `rings` has to hold the ring's own array, not a copy.
 */
function keep<T, E>(from: Recording<T>, as: (entry: T) => E): E[] {
  const kept = ring<E>();
  from.listen((entry) => kept.push(as(entry)));
  return kept.entries;
}

const same = <T>(entry: T) => entry;

/**
 * Test builds only (the root installs it when the build's test-hook setting is on): gives the
 * browser journeys the bridge, and from then on keeps what the platform layers record.
 */
export function installTestBridge(): LumivoTestBridge {
  const rings: Rings = {
    analytics: keep(analyticsRecording, same),
    appEvents: keep(appEventsRecording, same),
    // The page gives journeys data only: an alert's buttons stay with the app.
    alerts: keep(alertRecording, ({ title, message, done }) => ({ title, message, done })),
    push: keep(pushRecording, same),
    share: keep(shareRecording, same),
    restart: keep(restartRecording, same),
    launchScreen: keep(launchScreenRecording, same),
    direction: keep(directionRecording, same),
    errorReporting: keep(errorReportingRecording, same),
  };
  const bridge: LumivoTestBridge = {
    ...pushTestHook(),
    // A plain action is reduced before dispatch returns, so the state given back already includes
    // it.
    seed(action) {
      store.dispatch(action);
      return store.getState();
    },
    state: () => store.getState(),
    route: () => NavigationService.currentRoute(),
    // A throw from the navigation becomes false, so a journey can simply try again.
    navigate(route, params) {
      try {
        NavigationService.navigate(route, params as Record<string, unknown> | undefined);
        return true;
      } catch {
        return false;
      }
    },
    // Hands out a new array, so entries that arrive later don't change a result the journey
    // already holds.
    recorded: <K extends keyof RecordedEntries>(layer: K) => [...(rings[layer] as RecordedEntries[K][])],
  };
  (globalThis as Record<string, unknown>)[BRIDGE_NAME] = bridge;
  return bridge;
}
