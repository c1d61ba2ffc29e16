/*
 * Answers launch-screen requests in a browser by recording each one and resolving at once, so
 * callers can await them as on a phone. Hiding twice, or without keeping first, resolves just the
 * same.
 */
import type { LaunchScreenLayer, LaunchScreenRequest } from './launchScreen.types';
import { recording } from './recording';

export type { LaunchScreenLayer, LaunchScreenRequest } from './launchScreen.types';

// A page has no native launch screen: the requests are only recorded.
export const launchScreenRecording = recording<LaunchScreenRequest>();

export function keepLaunchScreen(): Promise<void> {
  launchScreenRecording.record('keep');
  return Promise.resolve();
}

export function hideLaunchScreen(): Promise<void> {
  launchScreenRecording.record('hide');
  return Promise.resolve();
}

export const launchScreen: LaunchScreenLayer = {
  keepLaunchScreen,
  hideLaunchScreen,
  recording: launchScreenRecording,
};
