/*
 * Pins down when a lazy screen's module runs, by watching its loader. The first cases pass
 * hand-made loaders to `lazyScreen` and read the result back through `loadedScreen` and
 * `ownOptions`. The last evaluates the real screens table in its own module registry, with
 * recorders in place of three screen modules.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, loadedScreen } from './lazyScreen';
import { ownOptions } from './ownOptions';

type Props = { route: { name: string } };

/**
 * Makes a new component at each call, so a loader that ran twice would yield two different
 * screens.
 */
function declaring(options: unknown) {
  const Screen = ({ route }: Props) => <Text>{route.name} drawn</Text>;
  return Object.assign(Screen, { navigationOptions: options });
}

const props = { route: { key: 'k', name: 'Chat' }, navigation: {} };

describe('a lazy screen', () => {
  test('runs its module when first drawn, and only once', () => {
    const load = jest.fn(() => declaring(undefined));
    const Lazy = lazyScreen(load, 'Chat');
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Lazy route={{ name: 'Chat' }} />);
    rerender(<Lazy route={{ name: 'Chat again' }} />);
    expect(screen.getByText('Chat again drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // `loadedScreen` shares the cache that drawing filled, so it returns the very component that
    // was drawn.
    expect(loadedScreen(Lazy)).toBe(load.mock.results[0].value);
  });

  test.each([
    ['an object', { title: 'Own' }, { header: undefined, headerShown: true, title: 'Own' }],
    [
      'a function of the route',
      ({ route }: Props) => ({ title: route.name }),
      { header: undefined, headerShown: true, title: 'Chat' },
    ],
    ['nothing', undefined, {}],
    ['a stray value', 'title', {}],
  ])('declaring %s, its header is read when its route is drawn', (_, declared, expected) => {
    const load = jest.fn(() => declaring(declared));
    const options = ownOptions(lazyScreen(load, 'Chat'));
    expect(load).not.toHaveBeenCalled();
    // A lazy screen gets a function even when it declares nothing, since that is unknown until its
    // module runs. The stray string is dropped by its type: spread as an object, 'title' would
    // give the keys 0 to 4.
    expect(typeof options).toBe('function');
    expect((options as (p: typeof props) => object)(props)).toEqual(expected);
  });

  test('off a stack, the declaration stands without the stack header', () => {
    const options = ownOptions(
      lazyScreen(() => declaring({ title: 'Own' }), 'More'),
      { stack: false },
    );
    // `toEqual` ignores an undefined `header`, so it is the missing `headerShown` that sets this
    // result apart from a stack's.
    expect((options as (p: typeof props) => object)(props)).toEqual({ title: 'Own' });
  });
});

test('the screens table runs only the home and the drawer until a route is drawn', () => {
  const ran: string[] = [];
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the table */
    for (const path of [
      '../screens/auth/Auth',
      '../screens/product/ProductDetails',
      '../screens/cart/MyCart',
    ]) {
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use `path` and `ran`. The
      // factory runs when the module is first required, not here.
      jest.doMock(path, () => {
        ran.push(path);
        return {};
      });
    }
    const screens = require('./screens') as typeof import('./screens');
    // Taken from the same registry as the table: each copy of the module has its own `LOADS` map,
    // and the copy imported above knows none of these screens.
    const { isLazyScreen: lazy } = require('./lazyScreen') as typeof import('./lazyScreen');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(lazy(screens.Home)).toBe(false);
    expect(lazy(screens.SideMenu)).toBe(false);
    expect([screens.Auth, screens.ProductDetails, screens.MyCart, screens.PaymentScreen].every(lazy)).toBe(
      true,
    );
  });
  expect(ran).toEqual([]);
});
