import React, { createContext, useContext, type ComponentType, type ReactNode, type Ref } from 'react';

import defaultTheme, { type Theme, type ThemeKey } from './theme';

export const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ theme = defaultTheme, children }: { theme?: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const ThemeConsumer = ThemeContext.Consumer;

/** The inputs of a themed component: those of the inner one, which receives `theme` from the wrapper. */
export type ThemedProps<P, R = unknown> = Omit<P, 'theme'> & { ref?: Ref<R> };

/**
 * Hands the theme in force to `Component` as `theme` and, with `key`, the entries of that theme
 * section as further inputs (a caller's input of the same name wins). A ref reaches the inner component.
 */
export function withTheme<P extends { theme?: Theme }, R = unknown>(
  Component: ComponentType<P>,
  key?: ThemeKey,
): ComponentType<ThemedProps<P, R>> {
  function Themed({ ref, ...props }: ThemedProps<P, R>) {
    const theme = useContext(ThemeContext);
    const section = key ? theme[key] : undefined;
    // The section's entries are the inner component's own optional inputs.
    const inner = { ...section, ...props, theme, ref } as unknown as P;
    return React.createElement(Component, inner);
  }
  Themed.displayName = `Themed(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
