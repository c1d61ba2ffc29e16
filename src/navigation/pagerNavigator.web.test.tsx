/*
 * Moves a pager nested in another pager and checks which of its pages are closed to focus after
 * each move. `mount` draws the tree and returns two ways to move it, one by page name and one
 * through the outer route's params. `closed` then reads the outcome from the `inert` attributes in
 * the DOM, while the clipping is read from the style sheets by `declared`.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { waitUntil } from '../../jest/waitUntil';
import { createPagerNavigator } from './pagerNavigator';

type Pages = { First: undefined; Second: undefined; Third: undefined };
type Outside = { Pages: NavigatorScreenParams<Pages> | undefined };
const Pager = createPagerNavigator<Pages>();
/**
 * Comes from the same factory, so its one page is wrapped too. That page stays on view and never
 * turns inert; otherwise `closed` would find an inert box above all the inner pages.
 */
const Outer = createPagerNavigator<Outside>();
/**
 * `closed` filters this list, so the expected arrays follow this order, not the order of the
 * visits.
 */
const NAMES = ['First', 'Second', 'Third'] as const;

function Page({ name }: { name: string }) {
  return (
    <Pressable testID={`${name}-row`}>
      <Text>{name}</Text>
    </Pressable>
  );
}

type Layout = (args: { children: React.ReactElement }) => React.ReactElement;

async function mount({ layout, lazy = false }: { layout?: Layout; lazy?: boolean } = {}) {
  // Typed with both param lists, because the container's ref is asked for inner pages as well as
  // for the outer route.
  const navigation = createRef<NavigationContainerRef<Pages & Outside>>();
  const pager = () => (
    <Pager.Navigator
      tabBar={() => null}
      initialLayout={{ width: 360, height: 640 }}
      screenOptions={{ swipeEnabled: false, animationEnabled: false, lazy }}
      screenLayout={layout}
    >
      {NAMES.map((name) => (
        <Pager.Screen key={name} name={name}>
          {() => <Page name={name} />}
        </Pager.Screen>
      ))}
    </Pager.Navigator>
  );
  render(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator>
        <Outer.Screen name="Pages" component={pager} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // The pages beside the first are drawn a moment later (when they are not drawn on first view).
  const drawn = lazy ? ['First'] : NAMES;
  await waitUntil(() => drawn.every((name) => screen.queryByTestId(`${name}-row`)));
  // `act` flushes the layout effect that sets `inert`, so `closed` can be read right after a move.
  const go = (name: keyof Pages) => act(() => navigation.current!.navigate(name));
  // As a header outside the pager moves it: through the params of the pager's own route.
  const goFromOutside = (name: keyof Pages) =>
    act(() => navigation.current!.navigate('Pages', { screen: name }));
  return { go, goFromOutside };
}

const row = (name: string) => screen.getByTestId(`${name}-row`);
/** The drawn pages whose row lies in a box closed to focus. */
const closed = () => NAMES.filter((name) => screen.queryByTestId(`${name}-row`)?.closest('[inert]') ?? false);

/** The values react-native-web's class rules give the element for a property (jsdom computes none). */
function declared(element: Element, property: string): string[] {
  // Collects the values in the order of the sheets, and only from rules whose selector is a single
  // class. Two matching classes that set the property would give two entries, so a one-entry
  // result also shows that no other such rule competes.
  const values: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule) || !/^\.[\w-]+$/.test(rule.selectorText)) continue;
      if (!element.classList.contains(rule.selectorText.slice(1))) continue;
      const value = rule.style.getPropertyValue(property);
      if (value) values.push(value);
    }
  }
  return values;
}

describe('the pager in the browser', () => {
  it('closes every page but the one on view to focus, and opens each as it comes on view', async () => {
    const { go } = await mount();
    expect(closed()).toEqual(['Second', 'Third']);
    go('Third');
    expect(closed()).toEqual(['First', 'Second']);
    go('Second');
    expect(closed()).toEqual(['First', 'Third']);
    go('First');
    expect(closed()).toEqual(['Second', 'Third']);
  });

  it('with pages drawn on their first visit, opens a page again when the pager returns to it', async () => {
    const { go } = await mount({ lazy: true });
    expect(screen.queryByTestId('Second-row')).toBeNull();
    go('Third');
    // A page not drawn yet has no row and is left out of `closed`: Second is missing here although
    // it is off view, and turns up in the last check below, after its visit.
    expect(closed()).toEqual(['First']);
    go('First');
    expect(closed()).toEqual(['Third']);
    go('Second');
    go('Third');
    expect(closed()).toEqual(['First', 'Second']);
  });

  it('opens the page on view when the pager is moved from outside, through its route', async () => {
    const { go, goFromOutside } = await mount({ lazy: true });
    go('Third');
    // This changes the params of the outer route, and the inner pager picks its page from them as
    // it renders. The page has to open on this path too, not just on a direct navigate.
    goFromOutside('First');
    expect(closed()).toEqual(['Third']);
    goFromOutside('Third');
    expect(closed()).toEqual(['First']);
  });

  it('is no box that scrolls: it clips its row of pages, so focus cannot scroll a page into view', async () => {
    await mount();
    // Each page clips its own content; the first box up that holds them all and clips is the pager's.
    let box = row('First').parentElement;
    // The first climb stops at the nearest box holding both the first and the last page, the
    // second at the nearest one from there with an `overflow-x` rule.
    while (box && !box.contains(row('Third'))) box = box.parentElement;
    while (box && declared(box, 'overflow-x').length === 0) box = box.parentElement;
    expect(box).not.toBeNull();
    // react-native-web splits `overflow` into its two axes, so each is checked. Exactly one `clip`
    // on each means that no `hidden` is left beside it, which would still let focus scroll the
    // box.
    expect([declared(box!, 'overflow-x'), declared(box!, 'overflow-y')]).toEqual([['clip'], ['clip']]);
  });

  it('keeps a layout the navigator is given, inside the page it closes', async () => {
    const { go } = await mount({ layout: ({ children }) => <View testID="own-layout">{children}</View> });
    // One for each page, as all three are drawn without `lazy`. The given layout lies between the
    // page's box and the row, and `closest` still finds the `inert` box above it.
    expect(screen.getAllByTestId('own-layout')).toHaveLength(3);
    go('Second');
    expect(closed()).toEqual(['First', 'Third']);
  });
});
