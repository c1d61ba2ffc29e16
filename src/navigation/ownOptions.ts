import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { isLazyScreen, loadedScreen, type ScreenComponent } from './lazyScreen';

type OptionsProps = { route: RouteProp<ParamListBase>; navigation: unknown };
export type OwnOptions<O> = O | ((props: OptionsProps) => O);

// In a stack, a screen's own header replaces the header its navigator's rule would draw.
const STACK_HEADER = { header: undefined, headerShown: true };

/**
 * The header a screen declares for itself, as a static `navigationOptions` (an object, or a
 * function of its route and navigation handle); it overrides its navigator's header rule. A
 * connector or the theme wrapper hoists the static, so a wrapped screen keeps its own header. A
 * lazy screen's declaration is read when its route is drawn, which is when its module runs.
 */
export function ownOptions<O extends object>(
  screen: ScreenComponent,
  { stack = true }: { stack?: boolean } = {},
): OwnOptions<O> | undefined {
  if (!isLazyScreen(screen)) {
    const declared = declaredBy(screen);
    return declared && withDeclared<O>(declared, stack);
  }
  return (props: OptionsProps) => {
    const declared = declaredBy(loadedScreen(screen));
    return (declared ? withDeclared<O>(declared, stack)(props) : {}) as O;
  };
}

type Declared = object | ((props: OptionsProps) => object);

function declaredBy(screen: ScreenComponent): Declared | undefined {
  const declared = (screen as { navigationOptions?: unknown }).navigationOptions;
  if (typeof declared !== 'object' && typeof declared !== 'function') return undefined;
  return declared ?? undefined;
}

function withDeclared<O>(declared: Declared, stack: boolean): (props: OptionsProps) => O {
  const base = stack ? STACK_HEADER : {};
  return (props: OptionsProps) =>
    ({
      ...base,
      ...(typeof declared === 'function' ? declared(props) : declared),
    }) as O;
}
