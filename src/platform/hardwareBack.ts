import { BackHandler } from 'react-native';

import type { BackListener, BackSubscription, HardwareBackLayer } from './hardwareBack.types';

export type { BackListener, BackSubscription, HardwareBackLayer } from './hardwareBack.types';

export function addBackListener(listener: BackListener): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

export const hardwareBack: HardwareBackLayer = { addBackListener };
