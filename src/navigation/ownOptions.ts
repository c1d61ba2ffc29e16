import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { ScreenComponent } from './screens';

type OptionsProps = { route: RouteProp<ParamListBase>; navigation: unknown };
export type OwnOptions<O> = O | ((props: OptionsProps) => O);

/**
 * The header a screen declares for itself, as a static `navigationOptions` (an object, or a
 * function of its route and navigation handle); it overrides its navigator's header rule. A
 * connector or the theme wrapper hoists the static, so a wrapped screen keeps its own header.
 */
export function ownOptions<O extends object>(screen: ScreenComponent): OwnOptions<O> | undefined {
  const declared = (screen as { navigationOptions?: unknown }).navigationOptions;
  return typeof declared === 'object' || typeof declared === 'function'
    ? (declared as OwnOptions<O>)
    : undefined;
}
