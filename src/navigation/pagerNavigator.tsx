import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import type { PagerNavigator } from './pagerNavigator.types';

export type { PagerNavigator } from './pagerNavigator.types';

// The native pager shows one page and takes the others out of reach itself.
export function createPagerNavigator<const ParamList extends ParamListBase>(): PagerNavigator<ParamList> {
  return createMaterialTopTabNavigator<ParamList>();
}
