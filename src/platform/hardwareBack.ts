/*
 * Passes back-button listeners straight to React Native's BackHandler, which asks the newest first
 * and stops at the first that returns true; replacing the address does nothing here.
 */
import { BackHandler } from 'react-native';

import type { BackListener, BackSubscription, HardwareBackLayer } from './hardwareBack.types';

export type { BackListener, BackSubscription, HardwareBackLayer } from './hardwareBack.types';

export function addBackListener(listener: BackListener): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** A phone has no page address to replace. */
export function replaceAddress(_path: string): void {}

export const hardwareBack: HardwareBackLayer = { addBackListener };
