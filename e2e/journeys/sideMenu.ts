import type { Locator, Page } from 'playwright-core';

import { browserBack, currentParams, currentRoute, seed, onRoute, persistArabic } from '../app';
import { openApp, type Journey } from '../journey';
import { openDrawer, drawerCloses } from '../homeSteps';
import { scrollToShow, see, staysShown, tap } from '../eyes';
import { reopenWithCustomer } from '../shopSteps';
import { storeResult } from '../storeCall';
import type { Numeric, UserRecord } from '../../src/types/records';

// The drawer's content as a guest and as a customer, in English and Arabic. The tree is the one
// the home screen loads from the demo store; the customer is signed in the way the sign-in
// operation ends: the demo store's replies handed to the app's state store.

const WIDTH = 390;
const RED = 'rgb(196, 20, 41)';

/** Sign-in as its operation ends: the customer record, then the points. */
async function signIn(page: Page, store: string) {
  const user = await storeResult<UserRecord>(
    page,
    'customer/phonelogin',
    { phone: 'mona@example.com', password: 'Passw0rd!' },
    store,
  );
  await seed(page, { type: 'UPDATE_USER_DATA', payload: user });
  const points = await storeResult<Numeric>(
    page,
    'customer/rewardpoints',
    { email_id: String(user.id) },
    store,
  );
  await seed(page, { type: 'POINTS_FETCHING_SUCCESS', payload: points });
  // The drawer copies the names when its navigator comes into focus, as after the sign-in screens:
  // the app starts again with the customer kept on the device.
  await reopenWithCustomer(page, (kept) => kept?.id === user.id);
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

const inMenu = (page: Page, text: string) => page.getByTestId('side-menu').getByText(text, { exact: true });

/** Each text the shopper finds in the drawer, scrolling it as far as needed. */
async function expectShown(page: Page, texts: string[]) {
  for (const text of texts) await scrollToShow(inMenu(page, text));
}

async function expectAbsent(page: Page, texts: string[]) {
  for (const text of texts)
    if (await inMenu(page, text).count()) throw new Error(`"${text}" should not show`);
}

const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

async function expectRed(page: Page, name: string) {
  const found = await colour(inMenu(page, name));
  if (found !== RED) throw new Error(`"${name}" is ${found}, not red`);
}

async function expectFace(page: Page, texts: string[], face: string) {
  for (const text of texts) {
    const found = await inMenu(page, text).evaluate((element) => getComputedStyle(element).fontFamily);
    if (!found.includes(face)) throw new Error(`"${text}" is drawn in ${found}, not ${face}`);
  }
}

export const journey: Journey = {
  name: 'sideMenu',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');

    // A guest: the tree, the account and support rows, no orders and no sign-out.
    const menu = await openDrawer(page);
    await see(inMenu(page, 'Summer Sale'));
    const drawer = await box(menu);
    if (Math.abs(drawer.x) > 2) throw new Error(`the English drawer starts at ${drawer.x}`);
    await screenshot('guest-en');
    await expectShown(page, [
      'Categories',
      'Summer Sale',
      'Hair Dryers',
      'My Account',
      'My Cart',
      'My Wishlist',
      'Settings',
      'Support',
      'About Us',
      'Privacy Policy',
      'Terms & Conditions',
      'Contact Us',
    ]);
    await expectAbsent(page, ['My Orders', 'Sign Out']);
    await expectRed(page, 'Summer Sale');
    if ((await colour(inMenu(page, 'Straighteners'))) === RED) throw new Error('a plain category is red');

    // One level-1 row open at a time.
    await tap(await scrollToShow(inMenu(page, 'Travel & Compact')));
    await scrollToShow(inMenu(page, 'Foldable Dryers'));
    await tap(await scrollToShow(inMenu(page, 'Professional Straighteners')));
    await scrollToShow(inMenu(page, 'Wide Plates'));
    await expectAbsent(page, ['Foldable Dryers']);
    await expectRed(page, 'Straightener Sale');
    await screenshot('expanded-en');

    // A level-2 row opens its category over the main screen and closes the drawer.
    await tap(inMenu(page, 'Wide Plates'));
    await onRoute(page, 'CategoryScreen');
    await drawerCloses(page);
    const opened = await currentParams(page);
    if (opened.name !== 'Wide Plates' || opened.id !== 15)
      throw new Error(`the category opened with ${JSON.stringify(opened)}`);
    await see(page.getByTestId('category-header').getByRole('heading', { name: 'Wide Plates' }));
    await screenshot('category-en');
    await browserBack(page);
    await onRoute(page, 'HomeScreen');

    // A customer: name, points, orders and sign-out.
    await signIn(page, 'eg_en');
    await openDrawer(page);
    await scrollToShow(inMenu(page, 'Mona Adel'));
    await screenshot('customer-en');
    await expectShown(page, ['Mona Adel', '(You have:  1200 Points)', 'My Orders', 'Not Mona ?', 'Sign Out']);
    await screenshot('sign-out-en');
    await expectFace(page, ['Mona Adel', 'Not Mona ?', 'Sign Out'], 'Montserrat-Medium');
    await expectFace(page, ['My Orders', 'Summer Sale'], 'Montserrat-Regular');
    // The tree was collapsed when the category opened.
    await expectAbsent(page, ['Wide Plates']);

    // Sign-out from another tab (a static row leaves the drawer open): the drawer closes, the home
    // tab shows, then the sign-in screen over it; the name is gone afterwards.
    await tap(await scrollToShow(inMenu(page, 'Settings')));
    await onRoute(page, 'MoreScreen');
    await staysShown(page.getByTestId('side-menu'), 800);
    await tap(await scrollToShow(inMenu(page, 'Sign Out')));
    await onRoute(page, 'AuthScreen');
    await screenshot('signed-out-en');
    await browserBack(page);
    await onRoute(page, 'HomeScreen');
    const front = await currentRoute(page);
    if (front !== 'HomeScreen') throw new Error(`after sign-out the screen shows ${front}`);
    await drawerCloses(page);
    await openDrawer(page);
    await expectAbsent(page, ['Mona Adel', 'My Orders', 'Sign Out']);

    // Arabic: from the right, red sale names, and the Arabic question mark.
    await persistArabic(page);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await onRoute(page, 'HomeScreen');
    await signIn(page, 'eg_ar');
    const arabic = await box(await openDrawer(page));
    await see(inMenu(page, 'تخفيضات الصيف'));
    if (Math.abs(arabic.x + arabic.width - WIDTH) > 2)
      throw new Error(`the Arabic drawer ends at ${arabic.x + arabic.width}`);
    await expectRed(page, 'تخفيضات الصيف');
    await screenshot('customer-ar');
    await expectShown(page, ['Mona Adel', 'لست Mona ؟', 'الطلبات', 'تسجيل الخروج']);
    await screenshot('sign-out-ar');
    await expectFace(
      page,
      ['Mona Adel', 'لست Mona ؟', 'تسجيل الخروج', 'الطلبات', 'تواصل معنا'],
      'Montserrat-Arabic-Regular',
    );
    await tap(inMenu(page, 'تسجيل الخروج'));
    await onRoute(page, 'AuthScreen');
  },
};
