import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { ScreenComponent } from './screens';

type OptionsProps = { route: RouteProp<ParamListBase>; navigation: unknown };
export type OwnOptions<O> = O | ((props: OptionsProps) => O);

// In a stack, a screen's own header replaces the header its navigator's rule would draw.
const STACK_HEADER = { header: undefined, headerShown: true };

/**
 * The header a screen declares for itself, as a static `navigationOptions` (an object, or a
 * function of its route and navigation handle); it overrides its navigator's header rule. A
 * connector or the theme wrapper hoists the static, so a wrapped screen keeps its own header.
 */
export function ownOptions<O extends object>(
  screen: ScreenComponent,
  { stack = true }: { stack?: boolean } = {},
): OwnOptions<O> | undefined {
  const declared = (screen as { navigationOptions?: unknown }).navigationOptions;
  if (typeof declared !== 'object' && typeof declared !== 'function') return undefined;
  if (!declared) return undefined;
  const base = stack ? STACK_HEADER : {};
  return (props: OptionsProps) =>
    ({
      ...base,
      ...(typeof declared === 'function' ? (declared as (p: OptionsProps) => object)(props) : declared),
    }) as O;
}
