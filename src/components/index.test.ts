/*
 * Pins what the component index exports. One list of names drives both a check that each entry is
 * something React can draw and an exact comparison with the index's keys, so adding or dropping an
 * export needs a matching change to the list. The later tests compare by identity with the source
 * units, which catches a name that is present and drawable but resolves to a different component.
 */
import { Input } from './forms/Input';
import { InputBasic } from './forms/InputBasic';
import { SearchBar } from './forms/SearchBar';
import { SearchBoxWithTheme } from './forms/SearchBox';
import * as components from './index';
import { Badge } from './kit/Badge';
import * as ButtonUnit from './kit/Button';
import { Button } from './kit/Button';
import { ButtonSwiper } from './kit/ButtonSwiper';
import { Image } from './kit/Image';
import { Pagination } from './kit/Pagination';
import SafeAreaView from './kit/SafeAreaView';
import TextUnit from './kit/Text';
import ThemedView from './kit/ThemedView';
import * as Icons from './Icons';

// A function component or class, or a wrapped one (memo, forwardRef, connect).
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// The names screens take from the index; each must be a component they can draw.
const offered = [
  'Badge',
  'ThemedView',
  'Text',
  'StoreText',
  'Image',
  'Pagination',
  'SafeAreaView',
  'SearchBox',
  'Button',
  'ButtonSwiper',
  'Input',
  'InputBasic',
  'SearchBar',
  'AppText',
  'Spinner',
  'SaleRate',
  'ProductName',
  'AppIcon',
  'CartIcon',
  'CartPlusIcon',
  'HeaderIcon',
  'PressedIcon',
  'ShareIcon',
  'WishListIcon',
  'RateViewer',
  'ProductPrice',
  'ProductItem',
  'ProductList',
  'HeaderLogo',
  'HeaderTitle',
  'LogoImage',
  'MyAccount',
  'PasswordInput',
  'LoadingModal',
  'ProductImageSlider',
  'ZoomViewer',
  'ProductDetailSection',
  'BuyNowButton',
  'SubDescription',
  'ReviewList',
  'WishListItem',
  'BundleItem',
  'ListItem',
  'AccountCard',
  'Avatar',
  'SuccessInput',
  'ModalPicker',
  'KeyValueRow',
  'EmptyScreen',
  'FormInput',
  'Swiper',
  'DropDownMenu',
  'VerifyPhoneNumberModalContainer',
  'HomeHeader',
  'HeaderCartIcon',
  'IconHeader',
  'TextHeader',
  'BackButton',
  'Modal',
  'Container',
  'Steps',
  'Divider',
  'Heading',
  'ChooseItem',
  'OpacityView',
  'BannerView',
  'AddressCard',
  'OrderCard',
  'OrderProduct',
  'StepCard',
  'OrderStatus',
];

// Runs one case per name, so a failure report tells which export broke. A name absent from the
// index reads as undefined, which `isComponent` rejects.
test.each(offered)('the index offers %s as a component', (name) => {
  expect(isComponent((components as Record<string, unknown>)[name])).toBe(true);
});

// Both sides are sorted because export order does not matter here; the list is copied first since
// `sort` works in place. A name listed twice fails too, as the index's keys are unique.
test('the index offers nothing else, and not the units drawn directly', () => {
  expect(Object.keys(components).sort()).toEqual([...offered].sort());
  // Still fails if one of these three is added to both the index and the list, a change the
  // comparison above would accept.
  for (const name of ['NetStatus', 'CartItem', 'ProductSlider']) expect(components).not.toHaveProperty(name);
});

// A like-named export elsewhere (the icon index, another unit) must never take one of these names.
test.each([
  ['Badge', Badge],
  ['ThemedView', ThemedView],
  ['Text', TextUnit],
  ['Image', Image],
  ['Pagination', Pagination],
  ['SafeAreaView', SafeAreaView],
  ['SearchBox', SearchBoxWithTheme],
  ['Button', Button],
  ['ButtonSwiper', ButtonSwiper],
  ['Input', Input],
  ['InputBasic', InputBasic],
  ['SearchBar', SearchBar],
])('the index name %s is its own unit', (name, unit) => {
  // `toBe` compares references, so a second wrapping of the same component would fail as well.
  expect((components as Record<string, unknown>)[name]).toBe(unit);
});

test('the icon index offers its seven icon buttons, which the component index offers again', () => {
  const names = [
    'AppIcon',
    'PressedIcon',
    'WishListIcon',
    'ShareIcon',
    'CartPlusIcon',
    'CartIcon',
    'HeaderIcon',
  ];
  expect(Object.keys(Icons).sort()).toEqual([...names].sort());
  for (const name of names) {
    expect((components as Record<string, unknown>)[name]).toBe((Icons as Record<string, unknown>)[name]);
  }
});

test('every named export of the button unit is offered under its own name', () => {
  // `default` is left out because the index offers the unit under its name, not under that key.
  // Types are gone at run time and do not show up here.
  const named = Object.keys(ButtonUnit).filter((name) => name !== 'default');
  // Keeps the loop below from passing with nothing to check.
  expect(named).toContain('Button');
  for (const name of named) {
    expect((components as Record<string, unknown>)[name]).toBe((ButtonUnit as Record<string, unknown>)[name]);
  }
});
