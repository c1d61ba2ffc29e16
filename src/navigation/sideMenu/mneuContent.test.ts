/*
 * Checks the drawer's list and its small rules as plain functions, with nothing rendered. The list
 * tests build the entries with `menu_content`, most of them filter these through `visibleEntries`
 * or press them, and compare labels, badges or the navigation call. The labels are English texts
 * looked up while the list is built, so a changed translation fails here as well. The last two
 * groups feed the toggle and text helpers single values.
 */
import type { CategoryNode } from '../../types/records';
import { menu_content } from './mneuContent';
import { pointsLine, signOutQuestion, toggledParent, visibleEntries } from './menuRules';

/**
 * Shared by the whole file and cleared before each test; otherwise the check for exactly one call
 * would also count the presses of earlier rows.
 */
const navigation = { navigate: jest.fn() };
beforeEach(() => navigation.navigate.mockClear());

const tree: CategoryNode[] = [{ id: 3, name: 'Hair Dryers', children: [] }];

/**
 * The tree entry has the same name as the title above it, so it is shown as '[tree]' to tell the
 * two apart. An empty array is still truthy, so the marker also stands for a tree that is loading.
 */
const shown = (signedIn: boolean, loading: boolean, categories: CategoryNode[]) =>
  visibleEntries(menu_content({ categories, cart_count: 3, wishlist_count: 0, navigation }), {
    signedIn,
    loading,
    categories,
  }).map((entry) => (entry.data ? '[tree]' : entry.name));

const ACCOUNT = ['My Account', 'My Cart', 'My Wishlist'];
const SUPPORT = ['Settings', 'Support', 'About Us', 'Privacy Policy', 'Terms & Conditions'];

describe('the drawer list', () => {
  // With an empty, loaded tree the section is at index 1 and its title at index 0, and both go.
  // The same tree still loading keeps both, and only the customer gets 'My Orders' between the two
  // groups.
  test.each([
    ['a guest', false, false, tree, ['Categories', '[tree]', ...ACCOUNT, ...SUPPORT]],
    ['a customer', true, false, tree, ['Categories', '[tree]', ...ACCOUNT, 'My Orders', ...SUPPORT]],
    ['an empty tree', false, false, [], [...ACCOUNT, ...SUPPORT]],
    ['an empty tree, still loading', false, true, [], ['Categories', '[tree]', ...ACCOUNT, ...SUPPORT]],
    [
      'a customer with a loading tree',
      true,
      true,
      tree,
      ['Categories', '[tree]', ...ACCOUNT, 'My Orders', ...SUPPORT],
    ],
  ])('%s', (_case, signedIn, loading, categories, expected) => {
    // The refund page's title comes last; its text is the table's, whatever it reads.
    expect(shown(signedIn, loading, categories).slice(0, -1)).toEqual(expected);
  });

  // Of the 12 entries, the guest loses 'My Orders', and the missing tree takes its section and
  // title: 9 remain.
  test('a list the restored state lacks counts as empty', () => {
    const entries = menu_content({ categories: [], cart_count: 0, wishlist_count: 0, navigation });
    expect(visibleEntries(entries, { signedIn: false, loading: false, categories: undefined })).toHaveLength(
      entries.length - 3,
    );
  });

  // Two different counts, so that swapped badges would fail.
  test('the badges carry the counts given', () => {
    const entries = menu_content({ categories: tree, cart_count: 3, wishlist_count: 5, navigation });
    expect(entries.filter((e) => e.count !== undefined).map((e) => [e.name, e.count])).toEqual([
      ['My Cart', 3],
      ['My Wishlist', 5],
    ]);
  });

  test.each([
    ['My Cart', 'CartScreen', undefined],
    ['My Wishlist', 'WishlistScreen', undefined],
    ['My Orders', 'OrdersScreen', undefined],
    ['Settings', 'MoreScreen', undefined],
    ['About Us', 'HtmlContentScreen', { type: 'about', title: 'About Us', backend_script: '', url: 'about' }],
    [
      'Privacy Policy',
      'HtmlContentScreen',
      { type: 'privacy', title: 'Privacy Policy', backend_script: '', url: 'privacy' },
    ],
    [
      'Terms & Conditions',
      'HtmlContentScreen',
      { type: 'terms', title: 'Terms & Conditions', backend_script: '', url: 'terms' },
    ],
  ])('%s opens %s', (name, route, params) => {
    const entry = menu_content({ categories: tree, cart_count: 0, wishlist_count: 0, navigation }).find(
      (e) => e.name === name,
    );
    // A name that finds no entry passes silently here; the call count below is what catches it.
    entry?.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test('the refund row opens the refund page under its own title', () => {
    const entries = menu_content({ categories: tree, cart_count: 0, wishlist_count: 0, navigation });
    // Relies on the refund page being the last of the fixed pages.
    const refund = entries[entries.length - 1];
    refund.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('HtmlContentScreen', {
      type: 'refund',
      title: refund.name,
      backend_script: '',
      url: 'refund',
    });
  });

  test('titles do nothing when pressed', () => {
    const entries = menu_content({ categories: tree, cart_count: 0, wishlist_count: 0, navigation });
    expect(entries.filter((e) => e.isHeader).map((e) => e.onPress)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('expanding a level-1 row', () => {
  // Ids are compared as text, so '14' and 14 are the same row and the press closes it.
  test.each([
    ['none open: the row opens', null, 12, 12],
    ['another open: only this one stays', 12, 14, 14],
    ['the same again: none open', 14, 14, null],
    ['the same id as text', '14', 14, null],
  ])('%s', (_case, selected, pressed, expected) => {
    expect(toggledParent(selected, pressed)).toBe(expected);
  });
});

describe('the black block', () => {
  // NaN is of type number but not above zero, so it gives nothing, as zero and negatives do. The
  // opening bracket belongs to the `youHave` text, the closing one to `pointsLine`.
  test.each([
    [undefined, null],
    [null, null],
    [0, null],
    [-5, null],
    [Number.NaN, null],
    // `youHave` ends in a blank: two blanks before the number.
    [120, '(You have:  120 Points)'],
  ])('points %p give %p', (points, line) => {
    expect(pointsLine(points)).toBe(line);
  });

  test.each([
    ['Mona', false, 'Not Mona ?'],
    ['Mona', true, 'Not Mona ؟'],
  ])('the sign-out question for %p (right to left: %p)', (first, rtl, text) => {
    expect(signOutQuestion(first, rtl)).toBe(text);
  });
});
