import { I18nManager } from 'react-native';

import type { DirectionLayer, DirectionRequest } from './direction.types';
import { recording } from './recording';

export type { DirectionLayer, DirectionRequest } from './direction.types';

export const directionRecording = recording<DirectionRequest>();

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

export function forceRTL(rtl: boolean): void {
  directionRecording.record({ rtl });
  // Android ignores forceRTL(true) unless RTL is allowed too.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export const direction: DirectionLayer = { isRTL, forceRTL, recording: directionRecording };

/** Props of the root view: the phones take the direction from the platform itself. */
export const rootDirectionProps: Record<string, string> = {};
