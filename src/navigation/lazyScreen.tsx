import React, { type ComponentType } from 'react';

// Props a navigator hands to a screen; each screen picks what it reads.
export type ScreenComponent = ComponentType<any>;

const LOADS = new WeakMap<ScreenComponent, () => ScreenComponent>();

/**
 * A screen whose module runs when its route is first drawn, not when the stacks arrive: the
 * stacks then start with the home alone, and each other screen costs its time when opened.
 */
export function lazyScreen(load: () => ScreenComponent, name: string): ScreenComponent {
  let screen: ScreenComponent | undefined;
  const loaded = () => (screen ??= load());
  function LazyScreen(props: object) {
    const Screen = loaded();
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LOADS.set(LazyScreen, loaded);
  return LazyScreen;
}

/** The screen itself: a lazy one's module runs now. */
export function loadedScreen(screen: ScreenComponent): ScreenComponent {
  return LOADS.get(screen)?.() ?? screen;
}

/** Whether the screen's module waits for its route. */
export const isLazyScreen = (screen: ScreenComponent): boolean => LOADS.has(screen);
