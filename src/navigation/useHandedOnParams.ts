import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ownParams } from './routers';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener' | 'getState'>;

// Params that name a screen steer the child navigator themselves: nothing to hand on.
const handedOn = (params: object | undefined) =>
  params && 'screen' in params ? undefined : ownParams(params);

/**
 * For a navigator held by a route. Params given to the route belong to the navigator's first
 * screen: they are its initial params, and later params given to the route (a second product
 * opened from the first, say) reach that screen too, bringing it back to the top. With
 * `resetOnLeave`, leaving the route for a sibling (another tab) sends the navigator back to its
 * first route, its screens made anew on the next visit; something opened over the whole parent
 * leaves it where it is.
 */
export function useHandedOnParams<P extends object | undefined = Record<string, unknown>>(
  route: RouteProp<ParamListBase>,
  navigation: Navigation,
  firstRoute: string,
  { resetOnLeave = false }: { resetOnLeave?: boolean } = {},
): { initialParams: P | undefined; screenListeners: (props: { navigation: Navigation }) => object } {
  // The parent route's params are typed as the first screen's own (routes.ts).
  const [initialParams] = useState(() => handedOn(route.params) as P | undefined);
  // Any screen's handle of the navigator: its actions reach the navigator first.
  const inner = useRef<Navigation | null>(null);
  const handed = useRef(route.params);

  useEffect(() => {
    if (route.params === handed.current) return;
    handed.current = route.params;
    const params = handedOn(route.params);
    if (params)
      inner.current?.dispatch(CommonActions.navigate(firstRoute, params, { merge: true, pop: true }));
  }, [route.params, firstRoute]);

  useEffect(() => {
    if (!resetOnLeave) return undefined;
    return navigation.addListener('blur', () => {
      const parent = navigation.getState();
      if (parent.routes[parent.index]?.key === route.key) return;
      inner.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: firstRoute }] }));
    });
  }, [navigation, route.key, firstRoute, resetOnLeave]);

  const screenListeners = useCallback(({ navigation: screen }: { navigation: Navigation }) => {
    inner.current = screen;
    return {};
  }, []);

  return { initialParams, screenListeners };
}
