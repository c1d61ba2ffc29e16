/*
 * Tests the shimmering frame and its shapes first, then the skeletons built on them. shapesIn
 * reads the drawn boxes back from a frame as start, top, width, height and radius, so layouts are
 * checked as plain numbers. A shared table runs the same bounds check over the listed loaders, and
 * the address and order skeletons get cases for their own details.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SCREEN } from '../../config/Styles';
import { colors } from '../theme';
import { AddressesLoader } from './AddressesLoader';
import { CartLoader } from './CartLoader';
import { Circle, ContentLoader, Rect } from './ContentLoader';
import { CountriesLoader } from './CountriesLoader';
import { GridProductsLoader } from './GridProductsLoader';
import { HomeLoader } from './HomeLoader';
import { NewRMALoader } from './NewRMALoader';
import { shapesIn } from './shapes.testkit';
import { OrderDetailsLoader } from './OrderDetailsLoader';
import { OrdersLoader } from './OrdersLoader';
import { ProductDetailsLoader } from './ProductDetailsLoader';
import { SideMenuLoader } from './SideMenuLoader';
import { VerticalProductsLoader } from './VerticalProductsLoader';
import { WishlistLoader } from './WishlistLoader';

/**
 * A node without a style flattens to undefined; the empty object lets callers read a property from
 * it anyway.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

test('a frame of height 0 shows nothing, and every frame spans the screen whatever its parent', () => {
  // The parent is a narrow row on purpose: there a child could be squeezed to 120 wide, which the
  // fixed width and flexShrink 0 prevent.
  render(
    <View style={{ width: 120, flexDirection: 'row' }}>
      <ContentLoader height={0} testID="empty">
        <Rect x={10} y={10} width={80} height={20} />
      </ContentLoader>
    </View>,
  );
  const frame = flat(screen.getByTestId('empty'));
  expect(frame).toMatchObject({ width: SCREEN.WIDTH, height: 0, overflow: 'hidden', flexShrink: 0 });
  // The frame itself has no colour: only its shapes are grey, and they are clipped to nothing.
  expect(frame.backgroundColor).toBeUndefined();
});

test('shapes are grey boxes swept by a lighter band that crosses the frame once a second', () => {
  // The spy has to be in place before the render, since the frame starts its loop in a mount
  // effect. It calls through, so the real animation still runs.
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(
    <ContentLoader height={60} testID="frame">
      <Rect x={16} y={8} width={100} height={20} rx={4} />
      <Circle cx={200} cy={30} r={20} />
    </ContentLoader>,
  );
  const [rect, circle] = shapesIn(screen.getByTestId('frame'));
  expect(rect).toMatchObject({ start: 16, top: 8, width: 100, height: 20, borderRadius: 4 });
  // The circle is turned into its bounding box: 200 - 20 = 180 from the start, 30 - 20 = 10 from
  // the top, 2 * 20 = 40 on a side.
  expect(circle).toMatchObject({ start: 180, top: 10, width: 40, height: 40, borderRadius: 20 });
  expect(timing).toHaveBeenCalledWith(
    expect.any(Animated.Value),
    expect.objectContaining({ toValue: SCREEN.WIDTH, duration: 1000 }),
  );
  // findAll visits component nodes as well as the host nodes they draw, so one band step may match
  // several times; hence a lower bound and no exact count.
  const band = screen.getByTestId('frame').findAll((node) => flat(node).backgroundColor === colors.grey1);
  expect(band.length).toBeGreaterThan(0);
  // Unmounting runs the effect's cleanup, which stops the endless loop before the test ends.
  view.unmount();
  timing.mockRestore();
});

/**
 * Each row holds the printed name, the component and the test id its frame carries. The components
 * are drawn without props, so their defaults are what gets measured.
 */
const loaders: [string, ComponentType, string][] = [
  ['CartLoader', CartLoader, 'cart-loader'],
  ['GridProductsLoader', GridProductsLoader, 'grid-products-loader'],
  ['VerticalProductsLoader', VerticalProductsLoader, 'vertical-products-loader'],
  ['WishlistLoader', WishlistLoader, 'wishlist-loader'],
  ['HomeLoader', HomeLoader, 'home-loader'],
  ['AddressesLoader', AddressesLoader, 'addresses-loader'],
  ['ProductDetailsLoader', ProductDetailsLoader, 'product-details-loader'],
  ['OrderDetailsLoader', OrderDetailsLoader, 'order-details-loader'],
  ['NewRMALoader', NewRMALoader, 'new-rma-loader'],
  ['SideMenuLoader', SideMenuLoader, 'side-menu-loader'],
  ['CountriesLoader', CountriesLoader, 'countries-loader'],
  ['OrdersLoader', OrdersLoader, 'orders-loader'],
];

test.each(loaders)('%s draws its shapes inside a frame of the screen width', (_name, Loader, testID) => {
  render(<Loader />);
  const frame = screen.getByTestId(testID);
  const { width, height } = flat(frame) as { width: number; height: number };
  expect(width).toBe(SCREEN.WIDTH);
  const shapes = shapesIn(frame);
  expect(shapes.length).toBeGreaterThan(2);
  // The frame clips its content, so a shape past an edge would be cut off without any error; these
  // bounds make that visible when a height or offset is changed.
  for (const shape of shapes) {
    expect(shape.start).toBeGreaterThanOrEqual(0);
    expect(shape.top).toBeGreaterThanOrEqual(0);
    expect(shape.width).toBeGreaterThan(0);
    expect(shape.start + shape.width).toBeLessThanOrEqual(width);
    expect(shape.top + shape.height).toBeLessThanOrEqual(height);
  }
});

test.each([
  ['shows the next button by default', {}, true],
  ['shows the next button when the list leads on', { showNext: true }, true],
  ['leaves the next button out when the list does not lead on', { showNext: false }, false],
])('the address skeleton %s', (_name, props, shown) => {
  render(<AddressesLoader {...props} />);
  // queryByTestId gives null for an absent element where getByTestId would throw, which lets one
  // assertion serve both outcomes.
  expect(screen.queryByTestId('addresses-loader-next') !== null).toBe(shown);
});

test('the order skeleton: three rounded blocks of 150 stacked 12 apart in a frame of 486', () => {
  render(<OrdersLoader />);
  const frame = screen.getByTestId('orders-loader');
  // Three steps of 150 + 12 make 486. The first block starts at 0 and the last ends at 324 + 150 =
  // 474, so the final 12 is left free below it.
  expect(flat(frame).height).toBe(486);
  const block = { start: 12, width: SCREEN.WIDTH - 24, height: 150, borderRadius: 5 };
  expect(shapesIn(frame)).toEqual([0, 162, 324].map((top) => ({ ...block, top })));
});
