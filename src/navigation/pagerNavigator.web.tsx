import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PagerNavigator } from './pagerNavigator.types';

export type { PagerNavigator } from './pagerNavigator.types';

// In the browser the pages stand side by side in a row that a transform moves, inside a box that
// clips them. A browser scrolls even a clipping box to show an element that takes focus in it: a
// modal closing hands focus back to the row that opened it, by then on a page off view, and the
// pager then shows the wrong page, shifted by whole pages until the app is loaded again. So the
// pages off view take no focus (inert also keeps them from the browser's find), and the pager's
// box clips without being a box that scrolls at all.

/** One page: closed to focus while it is off view. */
function PagerPage({ children }: { children: ReactNode }) {
  // Read from the route's own context in the render that moves the pager, not a moment later.
  const onView = useIsFocused();
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    (page.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !onView);
  }, [onView]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

export function createPagerNavigator<const ParamList extends ParamListBase>(): PagerNavigator<ParamList> {
  const pager = createMaterialTopTabNavigator<ParamList>();
  const Pager = pager.Navigator;
  type Props = ComponentProps<typeof Pager>;
  type Layout = NonNullable<Props['screenLayout']>;

  function Navigator({ style, screenLayout, ...rest }: Props) {
    const layout = useCallback<Layout>(
      (args) => <PagerPage>{screenLayout ? screenLayout(args) : args.children}</PagerPage>,
      [screenLayout],
    );
    return <Pager {...rest} style={[styles.pager, style]} screenLayout={layout} />;
  }
  return { ...pager, Navigator } as PagerNavigator<ParamList>;
}

const styles = StyleSheet.create({
  // React Native's types know no "clip"; react-native-web hands it to the browser as written.
  pager: { overflow: 'clip' as ViewStyle['overflow'] },
  page: { flex: 1 },
});
