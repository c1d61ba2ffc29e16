/*
 * Pins down how a launch link is read: as a table of links with the outcome parseLaunchLink gives
 * for them, then as order ids taken by confirmationOrderId. The last test goes through storage
 * instead, writing a confirmation link under its key and reading the order back the way the home
 * screen does. The small builders below keep the segment positions right, so that a row varies
 * only the part it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONFIRMATION_KEY, confirmationShown, pendingConfirmationOrder } from './confirmationLink';
import { confirmationOrderId, parseLaunchLink, type LaunchLinkOutcome } from './parseLaunchLink';

/**
 * 4 characters repeated 16 times give 64, inside the 16 to 256 that the parser accepts.
 */
const secret = '3f9c'.repeat(16);
/**
 * After "://" this splits into exactly 6 segments, the fewest the parser reads, with the route at
 * index 4 and the values at index 5.
 */
const reset = (values: string, host = 'lumivo://shop') =>
  `${host}/eg_en/customer/account/resetpassword/${values}`;
/**
 * Split whole on "/", the scheme and the empty piece after it count too, which puts the order at
 * index 8.
 */
const confirmation = (order: string, host = 'lumivo://shop') =>
  `${host}/eg_en/confirmationprocess/index/index/order_id/${order}/mobile_app`;

test.each<[string, string | null | undefined, LaunchLinkOutcome]>([
  ['no link', null, {}],
  ['an empty link', '', {}],
  ['the bare page address of the web build', 'http://localhost:8080/', {}],
  ['a short link', 'lumivo://shop/eg_en/product/view', {}],
  [
    'a reset link with its secret',
    reset(`id=42&reset_secret=${secret}`),
    { reset: { customer_id: '42', reset_secret: secret }, confirmation: '' },
  ],
  [
    'a reset link on the web origin',
    reset(`id=7&reset_secret=${secret}`, 'http://localhost:8080'),
    { reset: { customer_id: '7', reset_secret: secret }, confirmation: '' },
  ],
  ['a reset link with only a customer id', reset('id=42'), { confirmation: '' }],
  ['a reset link with a short secret', reset('id=42&reset_secret=abc'), { confirmation: '' }],
  [
    'a reset link whose secret is not one',
    reset(`id=42&reset_secret=${secret}"onload=x`),
    { confirmation: '' },
  ],
  ['a reset link whose id is not digits', reset(`id=42x&reset_secret=${secret}`), { confirmation: '' }],
  ['a reset link without "="', reset('42'), { confirmation: '' }],
  [
    'a reset route in the wrong place',
    `lumivo://shop/eg_en/resetpassword/id=42&reset_secret=${secret}/x/y`,
    {
      confirmation: '',
    },
  ],
  ['a confirmation link', confirmation('123'), { confirmation: confirmation('123') }],
  [
    'a confirmation link on the web origin',
    confirmation('123', 'http://localhost:8080'),
    { confirmation: confirmation('123', 'http://localhost:8080') },
  ],
  ['a confirmation link with a non-digit order id', confirmation('12;drop'), { confirmation: '' }],
  [
    // Everything up to the last "://" goes, so the inner scheme decides the positions.
    'a reset link nested in another scheme',
    reset(`id=42&reset_secret=${secret}`, 'lumivo://https://shop'),
    { reset: { customer_id: '42', reset_secret: secret }, confirmation: '' },
  ],
  [
    'a nested scheme that leaves too few segments after it',
    `lumivo://shop/eg_en/customer/account/https://shop/resetpassword/id=42&reset_secret=${secret}`,
    {},
  ],
])('%s', (_name, link, outcome) => {
  expect(parseLaunchLink(link)).toEqual(outcome);
});

// The "other" row has digits at index 8 but lacks the confirmation route's name, so position alone
// is not enough.
test.each<[string | null, string | undefined]>([
  [confirmation('123'), '123'],
  [confirmation('123', 'http://localhost:8080'), '123'],
  [confirmation('abc'), undefined],
  ['lumivo://shop/eg_en/other/index/index/order_id/123', undefined],
  ['', undefined],
  [null, undefined],
])('the order of %p is %p', (link, order) => {
  expect(confirmationOrderId(link)).toBe(order);
});

// Reading does not use the link up; confirmationShown has to run before the order stops being
// found.
test('the home screen finds the waiting confirmation once, then it is gone', async () => {
  await AsyncStorage.setItem(CONFIRMATION_KEY, confirmation('123'));
  expect(await pendingConfirmationOrder()).toBe('123');
  await confirmationShown();
  expect(await pendingConfirmationOrder()).toBeUndefined();
});
