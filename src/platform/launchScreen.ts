import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenLayer, LaunchScreenRequest } from './launchScreen.types';
import { recording } from './recording';

export type { LaunchScreenLayer, LaunchScreenRequest } from './launchScreen.types';

export const launchScreenRecording = recording<LaunchScreenRequest>();

// The module refuses when the screen is already gone or was never shown; that is no fault here.
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // nothing to do: the launch screen is not up
  }
}

export function keepLaunchScreen(): Promise<void> {
  launchScreenRecording.record('keep');
  return quietly(() => SplashScreen.preventAutoHideAsync());
}

export function hideLaunchScreen(): Promise<void> {
  launchScreenRecording.record('hide');
  return quietly(() => SplashScreen.hideAsync());
}

export const launchScreen: LaunchScreenLayer = {
  keepLaunchScreen,
  hideLaunchScreen,
  recording: launchScreenRecording,
};
