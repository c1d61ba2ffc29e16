/*
 * Maps the app's own icon roles to glyph names, so callers ask for a role such as `cart` and a
 * glyph can be swapped here alone. `IconName` is taken from the icon component's props, the table
 * is checked against it, and `IconRole` is then read back from the table's keys.
 */
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { backIcons } from './backIcons';

// Every glyph comes from one font, the Material Design community set; the kit's `IconSet`
// (components/icons/glyphSet) draws them.
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `satisfies` rejects a misspelt glyph while `as const` keeps the exact keys and values. Roles may
 * share a glyph: `checked` and `delivered` both give 'check-circle'. Keys after the `backIcons`
 * spread win over the same key inside it; keys before it lose.
 */
export const ICONS = {
  heart_outline: 'heart-outline',
  menu: 'menu',
  email: 'email',
  lock: 'lock',
  home: 'home',
  heart_filled: 'heart',
  share: 'share-variant',
  cart: 'cart',
  cartPlus: 'cart-plus',
  listMode: 'view-sequential',
  gridMode: 'view-parallel',
  search: 'magnify',
  dotVertical: 'dots-vertical',
  dotHorizontal: 'dots-horizontal',
  close: 'close',
  eye: 'eye',
  eyeOff: 'eye-off',
  profile: 'account',
  myOrders: 'basket',
  myAddress: 'home',
  order: 'package-variant',
  returns: 'image-broken-variant',
  // The current font names these glyphs differently from older releases of the set.
  settings: 'cog',
  ...backIcons,
  RightArrow: 'chevron-right',
  LeftArrow: 'chevron-left',
  addReview: 'comment-text-multiple-outline',
  addNewReview: 'tooltip-plus-outline',
  delete: 'delete',
  unchecked: 'radiobox-blank',
  checked: 'check-circle',
  map_marker: 'map-marker',
  phone: 'cellphone',
  addAddress: 'map-marker-plus',
  language: 'web',
  filter: 'filter',
  bookmark: 'bookmark',
  sorting: 'sort',
  approved: 'shopping',
  Processing: 'progress-clock',
  Shipping: 'truck',
  info: 'information-outline',
  newspaper: 'book',
  delivered: 'check-circle',
  down: 'chevron-down',
  up: 'chevron-up',
  plus: 'plus',
  minus: 'minus',
  login: 'login',
  logout: 'logout',
  pen: 'pencil',
  basket: 'basket',
  shop: 'storefront',
  shopping: 'shopping',
  bell: 'bell',
  camera: 'camera',
  reset: 'restore',
  dropDown: 'arrow-down-drop-circle-outline',
  changeStore: 'earth',
} as const satisfies Record<string, IconName>;

/**
 * Follows the table, including the keys spread in from `backIcons`.
 */
export type IconRole = keyof typeof ICONS;
