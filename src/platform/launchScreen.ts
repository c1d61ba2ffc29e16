import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenLayer, LaunchScreenRequest } from './launchScreen.types';

export type { LaunchScreenLayer, LaunchScreenRequest } from './launchScreen.types';

export const launchScreenLog: LaunchScreenRequest[] = [];

// The module refuses when the screen is already gone or was never shown; that is no fault here.
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // nothing to do: the launch screen is not up
  }
}

export function keepLaunchScreen(): Promise<void> {
  launchScreenLog.push('keep');
  return quietly(() => SplashScreen.preventAutoHideAsync());
}

export function hideLaunchScreen(): Promise<void> {
  launchScreenLog.push('hide');
  return quietly(() => SplashScreen.hideAsync());
}

export const launchScreen: LaunchScreenLayer = { keepLaunchScreen, hideLaunchScreen, launchScreenLog };
