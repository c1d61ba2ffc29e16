import type { Page } from 'playwright-core';

import { join } from 'node:path';

import { devDefaults } from '../demo-store/devDefaults';
import { PROVIDER_PASSWORD } from '../demo-store/provider/accounts';
import { providerTexts } from '../demo-store/provider/pages';
import { SEED_PASSWORD } from '../demo-store/seed/core';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { appState, seed, persistArabic } from './app';
import { openApp } from './journey';
import { see, tap, typeInto, waitUntil } from './eyes';
import { addGuestLine, storeProductRecord } from './shopSteps';
import { storeCall } from './storeCall';

// Steps the sign-in, registration and recovery journeys share, in either language.

export type Lang = 'en' | 'ar';
export const texts = (lang: Lang) => (lang === 'ar' ? ar : en);
export const PASSWORD = SEED_PASSWORD;
export const CODE = devDefaults.otpCode;
/** The product a guest has in the cart on the way to sign-in. */
const GUEST_PRODUCT = 104;

/** The seeded customers kept for these journeys: one per journey and language. */
export const customer = (id: number, firstname: string, lastname: string) => ({
  id,
  firstname,
  lastname,
  email: `${firstname}.${lastname}@example.com`.toLowerCase(),
  mobile: `010900000${id}`,
});

export async function start(page: Page, baseUrl: string, lang: Lang): Promise<void> {
  if (lang === 'ar') await persistArabic(page);
  await openApp(page, baseUrl);
  await see(page.getByTestId('tabbar'));
}

export const tab = (page: Page, lang: Lang, key: 'home' | 'cart' | 'myAccount') =>
  page
    .getByTestId('tabbar')
    .getByRole('tab', { name: texts(lang)[key] })
    .first();

/** The cart tab's checkout button for a guest: the sign-in screen. */
export async function signInFromCart(page: Page, lang: Lang): Promise<void> {
  await tap(tab(page, lang, 'cart'));
  await tap(page.getByTestId('cart-checkout'));
  await see(page.getByTestId('auth-screen'));
}

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first();
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
}

export async function expectDisabled(page: Page, testId: string, disabled: boolean): Promise<void> {
  const now = await isDisabled(page, testId);
  if (now !== disabled) throw new Error(`${testId} is ${now ? '' : 'not '}disabled`);
}

/** Waits for a text on view. */
export const seen = (page: Page, text: string) => see(page.getByText(text, { exact: true }));

/** The signed-in customer's id once the sign-in completed, else undefined. */
export async function signedInId(page: Page): Promise<number | undefined> {
  const state = (await appState(page)) as unknown as { auth: { user?: { id?: number } | null } };
  return state.auth.user?.id;
}

export async function untilSignedIn(page: Page, id: number): Promise<void> {
  await waitUntil(page, `customer ${id} is not signed in`, async () => (await signedInId(page)) === id);
}

/** The customer's cart as the store holds it, asked the way the app asks. */
export async function serverCartProducts(page: Page, customerId: number): Promise<number[]> {
  const reply = await storeCall<{ items?: { product?: { id?: number } }[] } | undefined>(page, 'cart/list', {
    customer_id: customerId,
  });
  return (reply.result?.items ?? []).map((item) => Number(item.product?.id));
}

/** Presses the single button of the app's message alert. */
export async function pressAlertOk(page: Page, lang: Lang): Promise<void> {
  await tap(button(page, texts(lang).ok));
  await button(page, texts(lang).ok).waitFor({ state: 'detached' });
}

/** Taps a provider's button: its sign-in page opens in a pop-up window. */
export async function openProviderPage(page: Page, label: string): Promise<Page> {
  const opened = page.waitForEvent('popup', { timeout: 10000 });
  await tap(button(page, label));
  const provider = await opened;
  await provider.waitForLoadState('domcontentloaded');
  return provider;
}

/** Saves a screenshot of a provider's page beside the journeys' own. */
export const providerScreenshot = (provider: Page, name: string) =>
  provider.screenshot({ path: join(__dirname, 'screenshots', `${name}.png`) });

/** Signs in on the provider's page; the page answers the app and closes. */
export async function signInAtProvider(
  provider: Page,
  lang: Lang,
  account: { oneTap: string } | { email: string; password?: string },
): Promise<void> {
  const closed = provider.waitForEvent('close', { timeout: 10000 });
  if ('oneTap' in account) {
    await tap(provider.getByRole('button', { name: account.oneTap }));
  } else {
    await typeInPage(provider, lang, account.email, account.password ?? PROVIDER_PASSWORD);
  }
  await closed;
}

/** Types an e-mail address and password into the provider's form and presses Sign in. */
export async function typeInPage(provider: Page, lang: Lang, email: string, password: string): Promise<void> {
  const P = providerTexts[lang];
  await typeInto(provider.getByLabel(P.email, { exact: true }), email);
  await typeInto(provider.getByLabel(P.password, { exact: true }), password);
  await tap(provider.getByRole('button', { name: P.signIn, exact: true }));
}

/** Starts the app again as a guest: signed out first, so nothing signed in is written back. */
export async function restartAsGuest(page: Page): Promise<void> {
  await seed(page, { type: 'LOGOUT_SUCCESS' });
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:root') ?? '').includes('\\"displayname\\"'),
  );
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await see(page.getByTestId('tabbar'));
}

/** A guest with one cart line at the sign-in screen, reached through the cart's checkout. */
export async function startAtSignIn(page: Page, baseUrl: string, lang: Lang): Promise<void> {
  await start(page, baseUrl, lang);
  await addGuestLine(page, await storeProductRecord(page, GUEST_PRODUCT));
  await signInFromCart(page, lang);
}

export async function restartAtSignIn(page: Page, lang: Lang): Promise<void> {
  await restartAsGuest(page);
  await addGuestLine(page, await storeProductRecord(page, GUEST_PRODUCT));
  await signInFromCart(page, lang);
}

export async function signInWith(page: Page, identifier: string, password: string): Promise<void> {
  await typeInto(page.getByTestId('login-identifier'), identifier);
  await typeInto(page.getByTestId('login-password'), password);
  await tap(page.getByTestId('login-submit'));
}
