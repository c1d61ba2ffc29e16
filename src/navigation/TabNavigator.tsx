/*
 * Puts the bottom tabs into a stack whose only purpose is to draw the header over them. What
 * useHandedOnParams returns for the drawer's route goes to TabNav as initial params and listeners,
 * and the header follows the state of the tabs below.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { activeTab } from '../routing/activeTab';
import { NESTED_ROUTES, type DrawerParamList, type TabStackParamList } from '../routing/routes';
import { resolvingRouter } from './routers';
import { TabHeader } from '../components/header/TabHeader';
import { Tabs } from './Tabs';
import { useHandedOnParams } from './useHandedOnParams';

const Stack = createStackNavigator<TabStackParamList>();
/**
 * Made once, outside the component, so that redraws pass the same router.
 */
const router = resolvingRouter(NESTED_ROUTES);

/** A stack of one route around the bottom tabs, there to draw their header. */
export function TabNavigator({ route, navigation }: DrawerScreenProps<DrawerParamList, 'TabScreen'>) {
  const { initialParams, screenListeners } = useHandedOnParams<TabStackParamList['TabNav']>(
    route,
    navigation,
    'TabNav',
  );
  return (
    <Stack.Navigator UNSTABLE_router={router} screenListeners={screenListeners}>
      <Stack.Screen
        name="TabNav"
        component={Tabs}
        initialParams={initialParams}
        // Built again whenever the state below changes: another tab, another step.
        options={({ route: tabs, navigation: stack }) => {
          // The position is read from the TabNav route and spread into TabHeader as props, along
          // with this stack's navigation rather than the drawer's.
          const position = activeTab(tabs);
          return { header: () => <TabHeader {...position} navigation={stack} /> };
        }}
      />
    </Stack.Navigator>
  );
}

export default TabNavigator;
