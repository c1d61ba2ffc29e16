import { I18nManager } from 'react-native';

import type { DirectionLayer, DirectionRequest } from './direction.types';

export type { DirectionLayer, DirectionRequest } from './direction.types';

export const directionLog: DirectionRequest[] = [];

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

export function forceRTL(rtl: boolean): void {
  directionLog.push({ rtl });
  // Android ignores forceRTL(true) unless RTL is allowed too.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export const direction: DirectionLayer = { isRTL, forceRTL, directionLog };

/** Props of the root view: the phones take the direction from the platform itself. */
export const rootDirectionProps: Record<string, string> = {};
