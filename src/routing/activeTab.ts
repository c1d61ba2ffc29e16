import type { ParamListBase, RouteProp } from '@react-navigation/native';

// Where the tab stack stands: which bottom tab is active and, in the cart tab, which step. It is
// read from the route that holds the tabs, which carries their state once they are drawn and,
// before that, the params that name the screen to open.

import { childState, type ChildRoute } from './childState';

function focused(holder: ChildRoute | undefined, fallback: string): ChildRoute {
  const state = childState(holder);
  if (state && state.routes.length) {
    const index = state.index ?? (state.type === 'stack' ? state.routes.length - 1 : 0);
    return state.routes[index] ?? { name: fallback };
  }
  const screen = (holder?.params as { screen?: unknown; params?: object } | undefined)?.screen;
  if (typeof screen === 'string') {
    return { name: screen, params: (holder?.params as { params?: object }).params };
  }
  return { name: fallback };
}

export type TabPosition = { tab: string; step: string };

/** The active bottom tab and, for the cart tab, the active step (`Cart` when none is open yet). */
export function activeTab(route: RouteProp<ParamListBase>): TabPosition {
  const tab = focused(route as ChildRoute, 'HomeScreen');
  const step = tab.name === 'CartScreen' ? focused(tab, 'Cart').name : '';
  return { tab: tab.name, step };
}
