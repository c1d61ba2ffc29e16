import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

/** A navigator whose screens are the pages of a pager, one on view at a time. */
export type PagerNavigator<ParamList extends ParamListBase> = ReturnType<
  typeof createMaterialTopTabNavigator<ParamList>
>;
