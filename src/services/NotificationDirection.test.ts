/*
 * Drives NotificationDirection with a stored push message and checks two results: the screens a
 * fake navigator was asked to open, collected in `moves`, and the text left under
 * NOTIFICATION_KEY. An empty text there means handled, while the message still being there means
 * it waits for another run. The first tests route with everything ready; the last ones take away
 * the navigator, the main screen or the navigator's readiness, and run the router twice to see the
 * message survive and then open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { base_url, token } from '../config/Configuration';
import { mainScreenGone, mainScreenShown } from '../routing/mainScreenShown';
import { NavigationService, type RouteParams } from '../routing/NavigationService';
import { store } from '../state/store';
import { LOGOUT_SUCCESS, UPDATE_USER_DATA } from '../state/types';
import type { UserRecord } from '../types/records';
import { NOTIFICATION_COUPON_KEY, NOTIFICATION_KEY, NotificationDirection } from './NotificationDirection';

type Move = [string, RouteParams | undefined];
let moves: Move[];

beforeEach(async () => {
  moves = [];
  NavigationService.setTopLevelNavigator({ navigate: (name, params) => moves.push([name, params]) });
  // The router returns before it reads the storage unless the main screen is up, so without this
  // call no test here would see a move.
  mainScreenShown();
  // The store outlives a single test. The GAME row expects HomeScreen, which the router gives only
  // when the state holds no customer id.
  store.dispatch({ type: LOGOUT_SUCCESS });
  await AsyncStorage.clear();
});
afterAll(() => {
  NavigationService.setTopLevelNavigator(null);
  mainScreenGone();
});

const save = (data: unknown) =>
  AsyncStorage.setItem(NOTIFICATION_KEY, JSON.stringify({ notification: { title: 'Hi' }, data }));
// The storage mock reads an empty text back as null: look at what was written.
const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
/**
 * Reads the mock's raw map, where '' (handled) and a key never written (null here) stay distinct.
 */
const stored = async (key: string) => {
  await AsyncStorage.getItem(key); // served after every write issued before it
  return mock.__INTERNAL_MOCK_STORAGE__[key] ?? null;
};
const signIn = (id: number | string) =>
  store.dispatch({ type: UPDATE_USER_DATA, payload: { id, firstname: 'Mona' } as UserRecord });

/**
 * The token stands here as it is, while spinWheel percent-encodes it, so both agree only for a
 * token of unreserved characters.
 */
const game = (id: number) => `${base_url}/eg_en/spinwheel/spin/wheel?token=${token}&customer_id=${id}`;

describe('a saved message opens its screen and is marked handled', () => {
  // In each row the third value is the one expected move; undefined means that nothing opens. Such
  // a message is still marked handled, since the router skips only the navigation and a bad id
  // would be no better on the next run.
  test.each<[string, Record<string, unknown>, Move | undefined]>([
    ['a product', { PRODUCT: '101' }, ['ProductScreen', { data: { id: '101' } }]],
    ['a product id sent as a number', { PRODUCT: 101 }, ['ProductScreen', { data: { id: '101' } }]],
    ['a category', { CATEGORY: '7' }, ['CategoryScreen', { data: { id: '7' } }]],
    ['the cart', { CART: 'EID10' }, ['CartScreen', { data: { id: 'EID10' } }]],
    ['the order list', { CHECKOUT: 'anything' }, ['OrdersScreen', {}]],
    ['the game without a signed-in customer', { GAME: 'Spin & Win' }, ['HomeScreen', undefined]],
    ['an unknown kind', { OFFER: '5' }, ['HomeScreen', undefined]],
    ['a kind in lower case', { product: '101' }, ['HomeScreen', undefined]],
    ['an empty data map', {}, ['HomeScreen', undefined]],
    ['only the first key counts', { CHECKOUT: '1', PRODUCT: '101' }, ['OrdersScreen', {}]],
    // Ids from push data are digits only: anything else opens nothing.
    ['a product id with a path in it', { PRODUCT: '101/../../admin' }, undefined],
    ['a category id that is a word', { CATEGORY: 'sale' }, undefined],
    ['a product id that is no id at all', { PRODUCT: { id: 1 } }, undefined],
    ['a coupon that is not text', { CART: ['x'] }, undefined],
  ])('%s', async (_name, data, move) => {
    await save(data);
    await NotificationDirection();
    expect(moves).toEqual(move ? [move] : []);
    expect(await stored(NOTIFICATION_KEY)).toBe('');
  });

  test('the cart keeps the coupon as JSON text for the cart screen', async () => {
    await save({ CART: 'EID10' });
    await NotificationDirection();
    // The quotes are part of the stored text: JSON.stringify turns the five characters EID10 into
    // seven, so a reader has to parse it.
    expect(await stored(NOTIFICATION_COUPON_KEY)).toBe('"EID10"');
  });

  test('the game opens the prize wheel of the customer signed in now', async () => {
    signIn(2);
    // A key left on the device by an earlier customer is not who plays.
    await AsyncStorage.setItem('customer_id', '1');
    await save({ GAME: 'Spin & Win' });
    await NotificationDirection();
    // The state says 2 and the storage says 1, so customer_id=2 in the address proves which of
    // them was used.
    expect(moves).toEqual([
      ['HtmlContentScreen', { type: '', title: 'Spin & Win', backend_script: '', url: game(2) }],
    ]);
  });

  test('a second run after a handled message does nothing', async () => {
    await save({ PRODUCT: '101' });
    await NotificationDirection();
    // The first run does not await its '' write, but it issues it before it resolves, so this
    // run's read comes after it and finds no message.
    await NotificationDirection();
    expect(moves).toHaveLength(1);
  });
});

describe('nothing to route', () => {
  // Each text must make savedData give undefined. The list needs its own check:
  // Object.entries(["PRODUCT"]) starts with the key "0", an unknown kind, which would open
  // HomeScreen.
  test.each<[string, string | null]>([
    ['no message ever', null],
    ['a handled message', ''],
    ['text that is not JSON', '{"data":'],
    ['JSON without data', '{"notification":{"title":"Hi"}}'],
    ['data that is a list', '{"data":["PRODUCT"]}'],
    ['JSON that is a text', '"PRODUCT"'],
  ])('%s: nothing opens, nothing is written', async (_name, saved) => {
    if (saved !== null) await AsyncStorage.setItem(NOTIFICATION_KEY, saved);
    await NotificationDirection();
    expect(moves).toEqual([]);
    expect(await stored(NOTIFICATION_KEY)).toBe(saved);
  });

  test('a message that comes before the navigation exists stays for a later run', async () => {
    NavigationService.setTopLevelNavigator(null);
    await save({ PRODUCT: '101' });
    // The failed navigation is caught inside the router, which returns before the write that marks
    // the message handled.
    await expect(NotificationDirection()).resolves.toBeUndefined();
    expect(await stored(NOTIFICATION_KEY)).toContain('PRODUCT');

    NavigationService.setTopLevelNavigator({ navigate: (name, params) => moves.push([name, params]) });
    await NotificationDirection();
    expect(moves).toEqual([['ProductScreen', { data: { id: '101' } }]]);
    expect(await stored(NOTIFICATION_KEY)).toBe('');
  });

  // A launching message: opened over the splash, back from its screen would lead to the splash.
  test('a message that comes while the splash is on view stays until the main screen is drawn', async () => {
    mainScreenGone();
    await save({ CART: 'EID10' });
    await NotificationDirection();
    expect(moves).toEqual([]);
    expect(await stored(NOTIFICATION_KEY)).toContain('CART');
    // No coupon was written either, so the run stopped before it worked out a destination.
    expect(await stored(NOTIFICATION_COUPON_KEY)).toBeNull();

    mainScreenShown();
    await NotificationDirection();
    expect(moves).toEqual([['CartScreen', { data: { id: 'EID10' } }]]);
    expect(await stored(NOTIFICATION_KEY)).toBe('');
  });

  test('a message that comes while the navigators are not ready yet stays for a later run', async () => {
    let ready = false;
    NavigationService.setTopLevelNavigator({
      navigate: (name, params) => moves.push([name, params]),
      // `ready` is looked up at each call, so flipping the variable below is enough and the
      // navigator need not be set again.
      isReady: () => ready,
    });
    await save({ CHECKOUT: 'x' });
    await NotificationDirection();
    expect(moves).toEqual([]);
    expect(await stored(NOTIFICATION_KEY)).toContain('CHECKOUT');

    ready = true;
    await NotificationDirection();
    expect(moves).toEqual([['OrdersScreen', {}]]);
    expect(await stored(NOTIFICATION_KEY)).toBe('');
  });
});
