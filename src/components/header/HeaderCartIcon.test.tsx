/*
 * Checks the badge count and the pulse of the connected header cart button. Animated.timing is
 * replaced so that each leg of a pulse is put in a list and waits there; a test then moves the
 * scale and ends the leg by hand. That makes the order of legs, including interrupted ones, exact
 * and free of timers. Cart changes go through the real store, so the count comes from the same
 * selector the app uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { handle_local_cart } from '../../state/operations/localCart';
import { CART_FETCHING_SUCCESS, EMPTY_LOCAL_CART } from '../../state/types';
import type { CartLine, LocalCartLine, ProductRecord } from '../../types/records';
import { HeaderCartIcon } from './HeaderCartIcon';
import { restoredStore } from './restoredStore.testkit';

/**
 * One recorded animation: the value it drives, where it was heading, and the callback the
 * component gave to start.
 */
type Leg = { value: Animated.Value; toValue: number; done?: Animated.EndCallback };

// Legs are recorded instead of run, so a test decides where the scale is when each one ends.
let legs: Leg[] = [];
beforeEach(() => {
  legs = [];
  // The leg is recorded on start, not on creation, so the list holds the animations that were
  // really begun, in order.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const leg: Leg = { value: value as Animated.Value, toValue: config.toValue as number };
    return {
      start: (done) => {
        leg.done = done;
        legs.push(leg);
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const targets = () => legs.map((leg) => leg.toValue);
/**
 * The value is moved before the callback runs, because the component's listener must have noted
 * the new scale when the callback chooses the next target.
 */
const end = (leg: Leg, at: number, finished = true) =>
  act(() => {
    leg.value.setValue(at);
    leg.done?.({ finished });
  });

const product = (id: number, choosenColor: number): ProductRecord => ({
  id,
  name: `Dryer ${id}`,
  choosenColor,
});

/**
 * The given lines are put in the store before the first render, so the button meets them as its
 * starting count and not as growth.
 */
async function mount(
  props: Partial<React.ComponentProps<typeof HeaderCartIcon>> = {},
  lines: LocalCartLine[] = [],
) {
  const store = await restoredStore();
  for (const line of lines)
    store.dispatch(handle_local_cart({ product: line.product, cart_items: [], action: 'add' }));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <HeaderCartIcon navigation={navigation} {...props} />
    </Provider>,
  );
  // The current lines are read at each dispatch, so every change builds on the one before.
  const cart = (action: 'add' | 'increase' | 'delete', item: ProductRecord) =>
    act(() => {
      store.dispatch(
        handle_local_cart({
          product: item,
          cart_items: store.getState().cart.cart_items as LocalCartLine[],
          action,
        }),
      );
    });
  return { store, navigation, cart };
}

const badgeText = () => screen.getByTestId('header-cart-icon-badge');

describe('HeaderCartIcon', () => {
  test('an empty cart shows a badge reading 0', async () => {
    await mount();
    expect(badgeText()).toHaveTextContent('0');
  });

  test('counts lines, not units, and pulses only when the line count grows', async () => {
    const { cart } = await mount();
    cart('add', product(1, 5));
    expect(badgeText()).toHaveTextContent('1');
    expect(targets()).toEqual([1.5]);
    // Ending the first leg at 1.5 makes the component start the return leg at once, which is why
    // legs[1] exists on the next line. That one ends at 1 and starts nothing, leaving the scale at
    // rest for the next growth.
    end(legs[0], 1.5);
    end(legs[1], 1);

    // A second unit of the same colour: same line, no pulse.
    cart('increase', product(1, 5));
    expect(badgeText()).toHaveTextContent('1');
    expect(legs).toHaveLength(2);

    // The same product in another colour is a line of its own.
    cart('add', product(1, 7));
    expect(badgeText()).toHaveTextContent('2');
    expect(targets()).toEqual([1.5, 1, 1.5]);
    end(legs[2], 1.5);
    end(legs[3], 1);

    // The count falls from 2 to 1, so the badge changes but the number of legs stays at 4.
    cart('delete', product(1, 7));
    expect(badgeText()).toHaveTextContent('1');
    expect(legs).toHaveLength(4);
  });

  test('a reply that brings several lines at once pulses once; emptying the cart pulses never', async () => {
    const { store } = await mount();
    const line = (item_id: number): CartLine => ({ item_id, qty: 2, product: product(item_id, 5) });
    // The three lines arrive in one dispatch, so the count steps from 0 to 3 in one go and counts
    // as a single growth.
    act(() => {
      store.dispatch({ type: CART_FETCHING_SUCCESS, payload: { items: [line(1), line(2), line(3)] } });
    });
    expect(badgeText()).toHaveTextContent('3');
    expect(targets()).toEqual([1.5]);
    end(legs[0], 1.5);
    end(legs[1], 1);
    act(() => {
      store.dispatch({ type: EMPTY_LOCAL_CART });
    });
    expect(badgeText()).toHaveTextContent('0');
    expect(legs).toHaveLength(2);
  });

  test.each([
    ['does not pulse for the lines already there', false, []],
    ['pulses once before it is shown when asked to', true, [1.5]],
  ])('a button shown for the first time %s', async (_name, isAnimated, expected) => {
    // The line is held before the button mounts, so the count never grows afterwards; a pulse can
    // come only from the isAnimated branch of the constructor.
    const held: LocalCartLine = { product: product(1, 5), selected_super_attribute: { '92': 5 }, qty: 1 };
    await mount({ isAnimated }, [held]);
    expect(badgeText()).toHaveTextContent('1');
    expect(targets()).toEqual(expected);
  });

  test('a growth during a pulse sends the badge back to 1 without growing again', async () => {
    const { cart } = await mount();
    cart('add', product(1, 5));
    // Stops the first leg midway at 1.2. As the scale is no longer exactly 1, the next growth aims
    // for 1 instead of 1.5.
    act(() => legs[0].value.setValue(1.2));
    cart('add', product(2, 5));
    expect(targets()).toEqual([1.5, 1]);
    // The cut-short leg reports in, as the animation service does when a newer one takes over.
    end(legs[0], 1.2, false);
    expect(legs).toHaveLength(2);
    end(legs[1], 1);
    expect(legs).toHaveLength(2);
  });

  test('its name carries the count the badge shows, and follows it; inside a tab it is no control of its own', async () => {
    const { cart } = await mount();
    expect(screen.getByRole('button', { name: 'Cart: 0' })).toBeTruthy();
    cart('add', product(1, 5));
    cart('add', product(2, 5));
    expect(badgeText()).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'Cart: 2' })).toBeTruthy();
    // The first button is removed before the second mounts, otherwise the query for no button
    // would find the old one.
    screen.unmount();
    await mount({ inTab: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('header-cart-icon').props.accessible).toBe(false);
  });

  test('a press opens the first cart step through the screen handle', async () => {
    const { navigation } = await mount();
    fireEvent.press(screen.getByRole('button', { name: /^Cart: \d+$/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', undefined);
  });

  test.each([
    [{ iconProps: { tintColor: '#fff' } }, '#fff'],
    [{ iconProps: { tintColor: '#fff' }, product: true }, '#000'],
  ])('the picture takes the caller tint unless it is over a product (%o)', async (props, tint) => {
    await mount(props);
    // The first node with a source is the outermost one, the picture as the component wrote it,
    // where the tint is still a prop of its own.
    const picture = screen
      .getByRole('button', { name: /^Cart: \d+$/ })
      .findAll((node) => node.props.source !== undefined)[0];
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(picture.props.tintColor).toBe(tint);
  });
});
