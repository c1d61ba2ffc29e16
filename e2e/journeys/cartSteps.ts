import type { Page } from 'playwright-core';

import { browserBack, navigateOnView, onRoute } from '../app';
import { openApp, type Journey } from '../journey';
import { isShown, see, tap } from '../eyes';

// The cart tab's steps, each with the header of its step: the header's back button goes to the
// step it names, the browser's back button (the device's) to Cart, and leaving the cart tab at a
// later step brings it back at Cart. The confirmation has no header.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: /^(Back|رجوع)$/ });

async function shows(page: Page, stepName: string, title: string) {
  await onRoute(page, stepName);
  await see(heading(page, title));
}

export const journey: Journey = {
  name: 'cart-steps',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    await tap(page.getByTestId('tabbar').getByRole('tab', { name: 'Cart' }));
    await shows(page, 'Cart', 'Cart');
    await see(page.getByText('0 item', { exact: true }));
    await screenshot('cart');

    // The cart's checkout button opens the wizard; its back button returns to Cart.
    await navigateOnView(page, 'CheckoutSteps');
    await shows(page, 'CheckoutSteps', 'Checkout');
    await screenshot('checkout');
    await tap(back(page));
    await shows(page, 'Cart', 'Cart');

    // The wizard's address row: the address step's back button goes to the wizard, not to Cart.
    await navigateOnView(page, 'CheckoutSteps');
    await navigateOnView(page, 'Address');
    await shows(page, 'Address', 'My Addresses');
    await screenshot('address');
    await tap(back(page));
    await shows(page, 'CheckoutSteps', 'Checkout');

    // The payment row; the browser's back button goes to Cart from any later step.
    await navigateOnView(page, 'PaymentStack');
    await shows(page, 'Payment', 'Payment Method');
    await screenshot('payment');
    await browserBack(page);
    await shows(page, 'Cart', 'Cart');

    // The address form step: its back button goes to the address list.
    await navigateOnView(page, 'NewAddress');
    await shows(page, 'NewAddress', 'Address');
    await tap(back(page));
    await shows(page, 'Address', 'My Addresses');

    // Leaving the cart tab at a later step: coming back shows Cart.
    await tap(page.getByTestId('tabbar').getByRole('tab', { name: 'Home' }));
    await see(page.getByTestId('home-header'));
    await tap(page.getByTestId('tabbar').getByRole('tab', { name: 'Cart' }));
    await shows(page, 'Cart', 'Cart');

    // An order placed: the confirmation has no header; a back request returns to Cart.
    await navigateOnView(page, 'OrderSuccess', { orderId: 500012 });
    await onRoute(page, 'OrderSuccess');
    if (await isShown(heading(page, 'Cart'))) throw new Error('the confirmation shows a header');
    if (await isShown(back(page))) throw new Error('the confirmation shows a back button');
    await screenshot('order-success');
    await browserBack(page);
    await shows(page, 'Cart', 'Cart');
  },
};
