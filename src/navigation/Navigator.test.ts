/*
 * Checks that the Navigator unit mirrors the routing functions exactly, as default export, as
 * members and as named exports, and that calls through it reach the handle.
 */
import * as NavigationFunctions from '../routing/NavigationFunctions';
import DefaultNavigator, { Navigator, navigateToCart, navigateToProduct } from './Navigator';

test('the unit offers every navigation function, the same functions by name and as members', () => {
  expect(DefaultNavigator).toBe(Navigator);
  expect(Object.keys(Navigator).sort()).toEqual(Object.keys(NavigationFunctions).sort());
  // Pins the size of the set: the comparison above still passes when a function is added or
  // removed at the source, so this number must change with it.
  expect(Object.keys(Navigator)).toHaveLength(41);
  for (const [name, fn] of Object.entries(NavigationFunctions))
    expect((Navigator as Record<string, unknown>)[name]).toBe(fn);
  expect(navigateToCart).toBe(NavigationFunctions.navigateToCart);
});

test('a function reached through the unit navigates as the set says', () => {
  const calls: unknown[][] = [];
  const handle = { navigate: (...args: unknown[]) => void calls.push(args) };
  Navigator.navigateToProduct(handle, { id: 101 });
  navigateToProduct(handle, { id: 102 });
  expect(calls).toEqual([
    ['ProductScreen', { data: { id: 101 } }],
    ['ProductScreen', { data: { id: 102 } }],
  ]);
});
