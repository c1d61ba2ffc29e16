/*
 * Drives the app in a browser through the address book, the address form and the order list, in
 * the language of the texts passed in. Each journey signs a customer in through the store,
 * prepares or reads data with direct store calls, and then works by taps whose results are checked
 * on screen. The address journey is one long chain: each stage relies on the route, the saved
 * addresses and the field values left by the stage before it, so stages cannot be moved or dropped
 * on their own.
 */
import type { Page } from 'playwright-core';

import { onRoute, persistArabic } from './app';
import { openApp, type JourneyContext } from './journey';
import { serverCartHolds, signInThroughStore } from './shopSteps';
import { storeCall } from './storeCall';
import { scrollAndTap, see, tap, typeInto } from './eyes';

// The address book and the address form on the checkout road, and the order list, in either
// language.

export type AddressTexts = {
  /**
   * Decides whether the app starts in Arabic and which store code the order list is read with; the
   * other fields are words looked for on screen.
   */
  lang: 'en' | 'ar';
  cartTab: string;
  accountTab: string;
  checkout: string;
  deliveryRow: string;
  noAddress: string;
  empty: string;
  newAddress: string;
  egypt: string;
  cairo: string;
  /** The Red Sea governorate as the store writes it into an address. */
  redSea: string;
  saveAddress: string;
  save: string;
  badPhone: string;
  noStreet: string;
  defaultPill: string;
  remove: string;
  edit: string;
  myOrders: string;
  orderNo: string;
  canceled: string;
};

export const englishAddress: AddressTexts = {
  lang: 'en',
  cartTab: 'Cart',
  accountTab: 'My Account',
  checkout: 'Proceed to Checkout',
  deliveryRow: 'Delivery address',
  noAddress: 'Please add your address',
  empty: 'Add an address so we can get tracking on the delivery',
  newAddress: 'New Address',
  egypt: 'Egypt',
  cairo: 'Cairo',
  redSea: 'Red Sea',
  saveAddress: 'Save Address',
  save: 'Save',
  badPhone: 'Please enter a valid phone number',
  noStreet: 'Please enter a Street Address',
  defaultPill: 'Default',
  remove: 'Remove',
  edit: 'Edit',
  myOrders: 'My Orders',
  orderNo: 'Order No: ',
  canceled: 'Canceled',
};

export const arabicAddress: AddressTexts = {
  lang: 'ar',
  cartTab: 'السلة',
  accountTab: 'الحساب',
  checkout: 'تآكيد الطلب',
  deliveryRow: 'عنوان التوصيل',
  noAddress: 'الرجاء إضافة عنوان',
  empty: 'أضف عنوانًا حتى نتمكن من توصيل طلبك',
  newAddress: 'عنوان جديد',
  egypt: 'مصر',
  cairo: 'القاهرة',
  redSea: 'البحر الأحمر',
  saveAddress: 'حفظ العنوان',
  save: 'حفظ',
  badPhone: 'رقم الهاتف غير صحيح',
  noStreet: 'برجاء ادخال عنوان الشارع',
  defaultPill: 'افتراضي',
  remove: 'حذف',
  edit: 'تعديل',
  myOrders: 'الطلبات',
  orderNo: 'رقم الطلب:',
  canceled: 'تم الإلغاء',
};

const storeCode = (texts: AddressTexts) => (texts.lang === 'ar' ? 'eg_ar' : 'eg_en');

async function start(context: JourneyContext, texts: AddressTexts, email: string) {
  const { page, baseUrl } = context;
  // Must come before the app is opened, because the persisted language is read while the page
  // loads. English needs no preparation.
  if (texts.lang === 'ar') await persistArabic(page);
  await openApp(page, baseUrl);
  await onRoute(page, 'HomeScreen');
  return signInThroughStore(page, email);
}

/** Nothing in the customer's address book. */
async function noAddresses(page: Page, customer_id: number) {
  const listed = await storeCall(page, 'address/list', { customer_id });
  // A null or missing result counts as an empty book, so there is nothing to delete.
  for (const address of (listed.result as { id: number }[]) ?? []) {
    await storeCall(page, 'address/delete', { customer_id, address_id: address.id });
  }
}

/**
 * Passes only when the toast both appears and leaves the page within 8 seconds, so one that stays
 * up fails the journey too.
 */
async function expectToast(page: Page, text: string) {
  await see(page.getByText(text, { exact: true }));
  // Let it go before the next one.
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 8000 });
}

const field = (page: Page, id: string) => page.getByTestId(id);

/** Taps the text where the shopper sees it; the drawer keeps the same entries out of sight. */
const clickInView = (page: Page, text: string) => tap(page.getByText(text, { exact: true }));

/**
 * Fills only the region and the street; names, phone and country stay as the form opened. The row
 * must show the chosen region before typing starts, which proves that the choice was taken. The
 * region has to be spelled as the list of choices spells it.
 */
async function fillForm(page: Page, region: string, street: string) {
  await tap(page.getByTestId('region-row'));
  await scrollAndTap(page.getByTestId('region-choices').getByText(region, { exact: true }));
  await see(page.getByTestId('region-row').getByText(region, { exact: true }));
  await typeInto(field(page, 'address-street'), street);
}

/** From an empty book to two addresses, a saved choice, and back to an empty book. */
export async function addressBook(
  context: JourneyContext,
  texts: AddressTexts,
  email: string,
): Promise<void> {
  const { page, screenshot } = context;
  const user = await start(context, texts, email);
  // Later steps expect the empty-book text and then exact card counts, so addresses left by an
  // earlier run would break them.
  await noAddresses(page, user.id);
  await serverCartHolds(page, user.id, [{ product_id: 132 }]);

  // The checkout road: cart, wizard, its address row.
  await tap(page.getByTestId('tabbar').getByRole('tab', { name: texts.cartTab }));
  await onRoute(page, 'Cart');
  await tap(page.getByText(texts.checkout, { exact: true }));
  await onRoute(page, 'CheckoutSteps');
  await tap(page.getByText(texts.deliveryRow, { exact: true }));
  await onRoute(page, 'Address');
  await see(page.getByText(texts.empty, { exact: true }));
  await screenshot('empty');

  // The form opens with the customer's names and mobile, and Egypt.
  await tap(page.getByText(texts.newAddress, { exact: true }));
  await onRoute(page, 'NewAddressScreen');
  await see(page.getByTestId('country-row').getByText(texts.egypt, { exact: true }));
  for (const [id, value] of [
    ['address-firstname', user.firstname],
    ['address-lastname', user.lastname],
    ['address-phone', user.mobile],
  ]) {
    // This reads the value once and does not wait for it to change, so the fields must already be
    // filled when the country row shows Egypt.
    const shown = await field(page, id).inputValue();
    if (shown !== value) throw new Error(`${id} shows "${shown}", not "${value}"`);
  }
  await screenshot('form');
  // The choice is tapped as "Red Sea" in both languages, while the saved card is checked against
  // the translated name: in Arabic the journey picks "Red Sea" and then expects "البحر الأحمر".
  await fillForm(page, 'Red Sea', '9 Corniche Road');
  await screenshot('form-filled');

  // The check's words, and nothing saved.
  await typeInto(field(page, 'address-phone'), '010012345');
  await tap(page.getByText(texts.saveAddress, { exact: true }));
  await expectToast(page, texts.badPhone);
  await typeInto(field(page, 'address-phone'), user.mobile);
  await typeInto(field(page, 'address-street'), '');
  await tap(page.getByText(texts.saveAddress, { exact: true }));
  await expectToast(page, texts.noStreet);
  await typeInto(field(page, 'address-street'), '9 Corniche Road');
  await tap(page.getByText(texts.saveAddress, { exact: true }));

  // Saved: the book shows its card.
  await onRoute(page, 'Address');
  const card = page.getByTestId('address-card').first();
  // Nothing in the form asked for a default, so the pill shows that the only address in the book
  // becomes it.
  await see(card.getByText(texts.defaultPill, { exact: true }));
  const written = await card.innerText();
  for (const part of [`${user.firstname} ${user.lastname}`, '9 Corniche Road', texts.redSea, user.mobile]) {
    if (!written.includes(part)) throw new Error(`the card reads "${written}", without "${part}"`);
  }
  await screenshot('saved');

  // Edit keeps the values.
  await tap(card.getByText(texts.edit, { exact: true }));
  await onRoute(page, 'NewAddressScreen');
  // The store writes the governorate's name into the address, so the edit shows that name.
  await see(page.getByTestId('region-row').getByText(texts.redSea, { exact: true }));
  if ((await field(page, 'address-street').inputValue()) !== '9 Corniche Road')
    throw new Error('edit lost the street');
  // Saving the edit must update the same address. If it added another, the book would hold three
  // cards after the next address, and the wait for exactly two would time out.
  await tap(page.getByText(texts.saveAddress, { exact: true }));
  await onRoute(page, 'Address');

  // A second address becomes the default; choosing the first and Save takes it to the wizard.
  await tap(page.getByTestId('address-add'));
  await onRoute(page, 'NewAddressScreen');
  await fillForm(page, texts.cairo, '5 Tahrir Square');
  await tap(page.getByText(texts.saveAddress, { exact: true }));
  await onRoute(page, 'Address');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="address-card"]').length === 2);
  // The card is found by its street, not its position, so the order of the two cards does not
  // matter. The tap lands on the governorate inside the card, away from Edit and Remove, and the
  // loose match accepts that name within a longer line.
  await tap(
    page
      .getByTestId('address-card')
      .filter({ hasText: '9 Corniche Road' })
      .getByText(texts.redSea, { exact: false }),
  );
  await screenshot('chosen');
  await tap(page.getByTestId('address-save'));
  await onRoute(page, 'CheckoutSteps');
  await see(page.getByText('9 Corniche Road', { exact: false }));
  await screenshot('wizard');

  // Deleting both: the empty book, and the wizard's rows grey without an address.
  await tap(page.getByText(texts.deliveryRow, { exact: true }));
  await onRoute(page, 'Address');
  // Each round waits for the count to drop before the next tap: 2 cards to 1, then 1 to 0. Without
  // the wait, the next tap could hit the card that is just being removed. The count is passed as
  // an argument because the function runs in the page and cannot see this loop's variable.
  for (let left = 2; left > 0; left -= 1) {
    await tap(page.getByTestId('address-card').first().getByText(texts.remove, { exact: true }));
    await page.waitForFunction(
      (left) => document.querySelectorAll('[data-testid="address-card"]').length === left - 1,
      left,
    );
  }
  await see(page.getByText(texts.empty, { exact: true }));
  await tap(page.getByRole('button', { name: /^(Back|رجوع)$/ }));
  await onRoute(page, 'CheckoutSteps');
  await see(page.getByText(texts.noAddress, { exact: true }));
  const colours = await page
    .getByTestId('step-card')
    .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).backgroundColor));
  // The length is checked as well because an empty list has no wrong colour and would pass the
  // second test alone. Computed styles come back in rgb form, hence the spelling compared here.
  if (colours.length !== 3 || colours.some((colour) => colour !== 'rgb(237, 237, 237)')) {
    throw new Error(`the rows without an address are ${colours.join(', ')}`);
  }
  await screenshot('wizard-grey');
  // Deleting the chosen address must also clear the copy kept in local storage; a missing key
  // reads as null and passes.
  const held = await page.evaluate(() => localStorage.getItem('ShippingAddress'));
  if (held) throw new Error(`the wizard still holds ${held}`);
}

/** The order list from the account tab: the store's orders in its order; a card opens its details. */
export async function orderList(context: JourneyContext, texts: AddressTexts): Promise<void> {
  const { page, screenshot } = context;
  const user = await start(context, texts, 'mona@example.com');
  const listed = (await storeCall(page, 'order/list', { customer_id: user.id }, storeCode(texts))).result as {
    id: number;
    order_no: string;
  }[];
  await tap(page.getByTestId('tabbar').getByRole('tab', { name: texts.accountTab }));
  await clickInView(page, texts.myOrders);
  await onRoute(page, 'OrdersScreen');
  // The cards are collected next in one read that does not wait, so at least one must be on view
  // first.
  await see(page.getByTestId('order-card'));
  const numbers = await page
    .getByTestId('order-card')
    .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
  const expected = listed.map((order) => order.order_no);
  // Compares position by position: card 0 must contain the first order number the store sent, card
  // 1 the second. The same orders in another sequence therefore fail. The lengths are compared
  // first, so each index has an expected number.
  if (numbers.length !== expected.length || numbers.some((text, i) => !text.includes(expected[i]))) {
    throw new Error(`the list shows ${JSON.stringify(numbers)}, the store sent ${expected.join(', ')}`);
  }
  await screenshot('orders');

  // The cancelled order's details say so.
  const canceled = listed.findIndex((order) => order.id === 2);
  await tap(page.getByTestId('order-card').nth(canceled));
  await onRoute(page, 'OrderDetailsScreen');
  await see(page.getByTestId('order-canceled').getByText(texts.canceled, { exact: true }));
  // Written as a pattern so that the order number is also found inside a longer line.
  await see(page.locator(`text=/${expected[canceled]}/`));
  await screenshot('details');
}
