import type { LaunchScreenLayer, LaunchScreenRequest } from './launchScreen.types';

export type { LaunchScreenLayer, LaunchScreenRequest } from './launchScreen.types';

// A page has no native launch screen: the requests are only recorded.
export const launchScreenLog: LaunchScreenRequest[] = [];

export function keepLaunchScreen(): Promise<void> {
  launchScreenLog.push('keep');
  return Promise.resolve();
}

export function hideLaunchScreen(): Promise<void> {
  launchScreenLog.push('hide');
  return Promise.resolve();
}

export const launchScreen: LaunchScreenLayer = { keepLaunchScreen, hideLaunchScreen, launchScreenLog };
