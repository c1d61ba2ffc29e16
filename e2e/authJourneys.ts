import type { Page } from 'playwright-core';

import type { JourneyContext } from './journey';
import {
  button,
  CODE,
  customer,
  expectDisabled,
  field,
  PASSWORD,
  seen,
  serverCartProducts,
  restartAtSignIn,
  signedInId,
  signInWith,
  startAtSignIn,
  tab,
  texts,
  untilSignedIn,
  openProviderPage,
  providerScreenshot,
  signInAtProvider,
  typeInPage,
  type Lang,
} from './authSteps';
import { UNVERIFIED_EMAIL } from '../demo-store/api/customer';
import { providerTexts } from '../demo-store/provider/pages';
import { scrollAndTap, see, staysAway, tap, typeInto, waitUntil } from './eyes';
import { storeCall } from './storeCall';

// The sign-in, registration, social sign-in and recovery journeys, each run in English and Arabic.

const signInCustomer = { en: customer(40, 'Laila', 'Mostafa'), ar: customer(41, 'Rana', 'Fouad') };
const codeCustomer = { en: customer(42, 'Ziad', 'Hamdy'), ar: customer(43, 'Mariam', 'Ezz') };

/** A guest at checkout signs in by phone and lands on the cart tab with the guest line on the store. */
export async function signInAtCheckout({ page, baseUrl, screenshot }: JourneyContext, lang: Lang) {
  const T = texts(lang);
  const who = signInCustomer[lang];
  await startAtSignIn(page, baseUrl, lang);

  await see(page.getByTestId('auth-close'));
  await see(field(page, T.phoneoremail));
  await see(field(page, T.password));
  await see(page.getByTestId('auth-screen').getByTestId('input-eye'));
  await seen(page, T.forgetPassword);
  await seen(page, T.or);
  await see(button(page, T.creatanewaccount));
  await expectDisabled(page, 'login-submit', true);
  await typeInto(field(page, T.phoneoremail), '12345');
  await expectDisabled(page, 'login-submit', true);
  await screenshot('sign-in');
  await typeInto(field(page, T.password), PASSWORD);
  await expectDisabled(page, 'login-submit', false);
  await tap(page.getByTestId('login-submit'));
  await seen(page, T.invalidPhone + T.orEmail);
  await screenshot('invalid-identifier');

  // The eye shows the password as typed.
  await tap(page.getByTestId('auth-screen').getByTestId('input-eye'));
  if ((await field(page, T.password).getAttribute('type')) === 'password')
    throw new Error('eye keeps it hidden');

  await typeInto(field(page, T.phoneoremail), who.mobile);
  await tap(page.getByTestId('login-submit'));
  await seen(page, `${T.welcome} ${who.firstname} ${who.lastname}`);
  await see(page.getByTestId('cart-screen'));
  await untilSignedIn(page, who.id);
  const onStore = await serverCartProducts(page, who.id);
  if (!onStore.includes(104)) throw new Error(`the store cart holds ${JSON.stringify(onStore)}`);
  await screenshot('signed-in-cart');
}

/** An unconfirmed phone: the code screen, a wrong code, then Arabic-Indic digits that sign in. */
export async function phoneCode({ page, baseUrl, screenshot }: JourneyContext, lang: Lang) {
  const T = texts(lang);
  const who = codeCustomer[lang];
  await startAtSignIn(page, baseUrl, lang);
  await signInWith(page, who.email, PASSWORD);
  await see(page.getByTestId('otp-screen'));
  await see(page.getByRole('heading', { name: T.verificationCode }));
  await seen(page, T.Pleaseaddtheverificationcodesentto);
  await seen(page, who.email);
  await screenshot('code-screen');

  const code = page.getByTestId('otp-code');
  await typeInto(code, CODE === '9999' ? '1111' : '9999');
  await seen(page, lang === 'ar' ? 'الكود غير صحيح' : 'The code is not correct');
  await screenshot('wrong-code');

  // Resend: the sheet, SMS chosen, Confirm gives the store's message with its Ok.
  await tap(page.getByText(T.Didntgetverificationcode, { exact: true }));
  await seen(page, T.Pleasechooseasendingmethod);
  await seen(page, T.SendEmailToResetPassword);
  await screenshot('resend-sheet');
  await tap(button(page, T.confirm));
  await see(page.getByRole('alertdialog'));
  await seen(
    page,
    lang === 'ar' ? 'من فضلك أدخل الكود المرسل إلى هاتفك' : 'Please enter the code we sent to your phone',
  );
  await screenshot('resend-alert');
  await tap(button(page, T.ok));
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });

  const arabic = [...CODE].map((d) => String.fromCharCode(0x0660 + Number(d))).join('');
  // The shopper deletes the wrong code and types again on an Arabic keyboard.
  await tap(code);
  await code.press('End');
  for (let i = 0; i < 4; i++) await code.press('Backspace');
  await code.pressSequentially(arabic);
  await page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="otp-code"]') as HTMLInputElement | null)?.value === wanted,
    CODE,
  );
  await seen(page, `${T.welcome} ${who.firstname} ${who.lastname}`);
  await untilSignedIn(page, who.id);
  await see(page.getByTestId('cart-screen'));
  await screenshot('signed-in');
}

/** A new account with the store's extra fields: the code screen, then signed in. */
export async function registration({ page, baseUrl, screenshot }: JourneyContext, lang: Lang) {
  const T = texts(lang);
  await startAtSignIn(page, baseUrl, lang);
  await tap(button(page, T.creatanewaccount));
  await see(page.getByRole('heading', { name: T.createacount }));
  await expectDisabled(page, 'register-submit', true);
  await seen(page, T.newsLetterMsg);
  // The links lie inside the consent sentence.
  await page.getByText(T.TermsandConditions, { exact: true }).first().waitFor({ state: 'attached' });
  await page.getByText(T.PrivacyPolicy, { exact: true }).first().waitFor({ state: 'attached' });
  await see(button(page, T.imalreadyamember));

  const mobile = lang === 'ar' ? '01190000002' : '01190000001';
  await typeInto(field(page, T.firstName), lang === 'ar' ? 'سارة' : 'Sara');
  await typeInto(field(page, T.lastName), lang === 'ar' ? 'عادل' : 'Adel');
  await typeInto(field(page, T.email), `sara.${lang}@example.com`);
  await typeInto(field(page, T.phone), mobile);
  await typeInto(field(page, T.password), 'Secret12');
  await expectDisabled(page, 'register-submit', false);

  // The required choice first.
  await scrollAndTap(page.getByTestId('register-submit'));
  await seen(page, T.pleaseEnterData);
  await tap(page.getByTestId('register-custom-gender'));
  await tap(page.getByText(lang === 'ar' ? 'أنثى' : 'Female', { exact: true }));
  await typeInto(
    field(page, lang === 'ar' ? 'تاريخ الميلاد (سنة-شهر-يوم)' : 'Birthday (YYYY-MM-DD)'),
    '1994-02-30',
  );
  await scrollAndTap(page.getByTestId('register-submit'));
  // The store refuses the date: its message under the field.
  await seen(page, lang === 'ar' ? 'اكتب التاريخ بالشكل سنة-شهر-يوم' : 'Please write the date as YYYY-MM-DD');
  await screenshot('registration-refused');
  await typeInto(
    field(page, lang === 'ar' ? 'تاريخ الميلاد (سنة-شهر-يوم)' : 'Birthday (YYYY-MM-DD)'),
    '1994-02-28',
  );
  await scrollAndTap(page.getByTestId('register-submit'));

  await see(page.getByTestId('otp-screen'));
  await seen(page, mobile);
  await screenshot('registration-code');
  await typeInto(page.getByTestId('otp-code'), CODE);
  await seen(page, `${T.welcome} ${lang === 'ar' ? 'سارة عادل' : 'Sara Adel'}`);
  await see(page.getByTestId('cart-screen'));
  await screenshot('registered');
}

const googleKnown = { en: customer(48, 'Amr', 'Nagy'), ar: customer(49, 'Salwa', 'Gamal') };
const facebookKnown = { en: customer(52, 'Karim', 'Adel'), ar: customer(53, 'Nada', 'Hosny') };
// Provider accounts whose address the provider never verified, and a store customer has.
const unverified = {
  en: { label: 'google', email: 'laila.mostafa@example.com' },
  ar: { label: 'facebook', email: 'rana.fouad@example.com' },
} as const;

/**
 * Google and Facebook through the development provider's page: a new address gives its phone
 * and code; a known, verified one signs in at once; an unverified one is refused.
 */
export async function socialSignIn({ page, baseUrl, screenshot }: JourneyContext, lang: Lang) {
  const T = texts(lang);
  await startAtSignIn(page, baseUrl, lang);
  await screenshot('social-buttons');
  let provider = await openProviderPage(page, T.google);
  await see(provider.getByRole('heading', { name: providerTexts[lang].title('Google') }));
  await providerScreenshot(provider, `social-${lang}-provider-google`);
  await signInAtProvider(provider, lang, { oneTap: `nadia.${lang}@example.com` });

  await see(page.getByTestId('phone-step'));
  await seen(page, T.phoneInfo);
  await expectDisabled(page, 'phone-step-send', true);
  await typeInto(field(page, T.phone), '   ');
  await expectDisabled(page, 'phone-step-send', true);
  await screenshot('phone-step');
  const mobile = lang === 'ar' ? '01290000002' : '01290000001';
  await typeInto(field(page, T.phone), mobile);
  await tap(page.getByTestId('phone-step-send'));

  await see(page.getByTestId('otp-screen'));
  await seen(page, mobile);
  // After a social sign-in the code comes only by SMS.
  await tap(page.getByText(T.Didntgetverificationcode, { exact: true }));
  await seen(page, T.ResendVerificationCodeForPhone);
  if (await page.getByText(T.SendEmailToResetPassword, { exact: true }).count())
    throw new Error('e-mail offered after a social sign-in');
  await screenshot('social-resend');
  await tap(page.getByTestId('otp-veil'));
  await page.getByTestId('otp-veil').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('otp-code'), CODE);
  await seen(page, `${T.welcome} Nadia Saber`);
  await see(page.getByTestId('cart-screen'));
  const id = await signedInId(page);
  if (!id || !(await serverCartProducts(page, id)).includes(104))
    throw new Error('the guest line was not handed over');
  await screenshot('social-signed-in');

  // Known, confirmed customers sign in at once with their provider password.
  for (const [label, known] of [
    [T.google, googleKnown[lang]],
    [T.facebook, facebookKnown[lang]],
  ] as const) {
    await restartAtSignIn(page, lang);
    provider = await openProviderPage(page, label);
    await signInAtProvider(provider, lang, { email: known.email });
    await seen(page, `${T.welcome} ${known.firstname} ${known.lastname}`);
    await untilSignedIn(page, known.id);
    await see(page.getByTestId('cart-screen'));
  }

  // A wrong password keeps the page, with its message; Cancel closes it and the app says nothing.
  await restartAtSignIn(page, lang);
  provider = await openProviderPage(page, T.facebook);
  await typeInPage(provider, lang, facebookKnown[lang].email, 'not-the-password');
  await see(provider.getByText(providerTexts[lang].wrong, { exact: true }));
  await providerScreenshot(provider, `social-${lang}-provider-facebook-wrong`);
  const closed = provider.waitForEvent('close', { timeout: 10000 });
  await tap(provider.getByRole('button', { name: providerTexts[lang].cancel, exact: true }));
  await closed;
  await see(button(page, T.facebook));

  // The provider never verified this address, which a password customer's account has.
  const { label, email } = unverified[lang];
  provider = await openProviderPage(page, T[label]);
  await signInAtProvider(provider, lang, { email });
  await seen(page, UNVERIFIED_EMAIL[lang]);
  await screenshot('social-unverified');
  if (await signedInId(page)) throw new Error('an unverified address signed in');
}

const phoneReset = { en: customer(44, 'Tarek', 'Mahmoud'), ar: customer(45, 'Hazem', 'Wael') };

/** Forgotten password: by phone through the code to a new password; by e-mail the alert; by link. */
export async function recovery({ page, baseUrl, screenshot, forbid }: JourneyContext, lang: Lang) {
  const T = texts(lang);
  const who = phoneReset[lang];
  const fresh = `Fresh${lang}123`;
  forbid(fresh);
  await startAtSignIn(page, baseUrl, lang);
  await tap(page.getByText(T.forgetPassword, { exact: true }));
  await see(page.getByTestId('forget-screen'));
  await see(page.getByRole('heading', { name: T.resetPassword }));
  await seen(page, T.resetPasswordInfo);
  await expectDisabled(page, 'forget-send', true);
  await typeInto(page.getByTestId('forget-identifier'), '  ');
  await expectDisabled(page, 'forget-send', true);
  await screenshot('forget');

  // A phone account: the code screen, then the new password form.
  await typeInto(page.getByTestId('forget-identifier'), who.mobile);
  await tap(page.getByTestId('forget-send'));
  await see(page.getByTestId('otp-screen'));
  await seen(page, who.mobile);
  await typeInto(page.getByTestId('otp-code'), CODE);
  await see(page.getByTestId('reset-screen'));
  if (await page.getByTestId('reset-oldPass').count())
    throw new Error('the old password is asked after a code');
  await typeInto(field(page, T.newPassword), fresh);
  await typeInto(field(page, T.confirmPassword), `${fresh}x`);
  await tap(page.getByTestId('reset-submit'));
  await seen(page, T.passwordNotMatch);
  await screenshot('reset-mismatch');
  await typeInto(field(page, T.newPassword), '12345');
  await typeInto(field(page, T.confirmPassword), '12345');
  await tap(page.getByTestId('reset-submit'));
  await seen(page, T.invalidPassword);
  await typeInto(field(page, T.newPassword), fresh);
  await typeInto(field(page, T.confirmPassword), fresh);
  await tap(page.getByTestId('reset-submit'));
  await seen(
    page,
    lang === 'ar' ? 'تم حفظ كلمة المرور الجديدة، سجل الدخول' : 'Your new password was saved, please sign in',
  );
  await see(page.getByTestId('auth-screen'));
  await screenshot('reset-done');

  // The new password signs in.
  await signInWith(page, who.mobile, fresh);
  await untilSignedIn(page, who.id);

  // An e-mail account: the store's message in the alert, whose Ok goes back to sign-in.
  await restartAtSignIn(page, lang);
  await tap(page.getByText(T.forgetPassword, { exact: true }));
  await typeInto(page.getByTestId('forget-identifier'), who.email);
  await tap(page.getByTestId('forget-send'));
  await see(page.getByRole('alertdialog'));
  await seen(
    page,
    lang === 'ar'
      ? 'أرسلنا رابطا لإعادة تعيين كلمة المرور إلى بريدك الإلكتروني'
      : 'We sent a link to reset your password to your e-mail',
  );
  await screenshot('mail-alert');
  await tap(button(page, T.ok));
  await page.getByTestId('forget-screen').waitFor({ state: 'detached' });
  await see(page.getByTestId('login-submit'));

  // A reset link with the store's secret, opened as the page address, shows the reset form.
  await storeCall(page, 'account/forget', { email: who.mobile });
  const granted = await storeCall(page, 'account/verificationotp', {
    rotp: CODE,
    customer_id: String(who.id),
  });
  const secret = (granted.result as { reset_secret?: string }).reset_secret;
  if (!secret) throw new Error('the store granted no reset');
  forbid(secret);
  const link = `${baseUrl}/eg_en/customer/account/resetpassword/id=${who.id}`;
  await page.goto(`${link}&reset_secret=${secret}`);
  await see(page.getByTestId('reset-submit'), 20000);
  await see(field(page, T.newPassword));
  // Once read, the secret leaves the address bar and every history entry of the tab.
  await secretForgotten(page, secret);
  await screenshot('reset-link');
  // One without the secret shows nothing of it.
  await page.goto(link);
  await see(page.getByTestId('tabbar'));
  await staysAway(page.getByTestId('reset-screen'), 500);
}

/** Waits until neither the address nor any entry of the tab's history holds the secret. */
async function secretForgotten(page: Page, secret: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    let held: string[] = [];
    await waitUntil(
      page,
      () => `the reset secret is still in ${held.length} address(es)`,
      async () => {
        const { entries } = (await session.send('Page.getNavigationHistory')) as {
          entries: { url: string }[];
        };
        const href = await page.evaluate(() => window.location.href);
        held = [href, ...entries.map((entry) => entry.url)].filter((url) => url.includes(secret));
        return !held.length;
      },
      5000,
    );
  } finally {
    await session.detach();
  }
}

const passwordChange = { en: customer(46, 'Rania', 'Kamal'), ar: customer(47, 'Dina', 'Sherif') };

/** A signed-in customer changes the password from the profile, then signs in with the new one. */
export async function changePassword({ page, baseUrl, screenshot, forbid }: JourneyContext, lang: Lang) {
  const T = texts(lang);
  const who = passwordChange[lang];
  const next = `Changed${lang}456`;
  forbid(next);
  await startAtSignIn(page, baseUrl, lang);
  await signInWith(page, who.email, PASSWORD);
  await untilSignedIn(page, who.id);

  await tap(tab(page, lang, 'myAccount'));
  await tap(page.getByText(T.myProfile, { exact: true }));
  await tap(page.getByTestId('profile-change-password'));
  await see(page.getByTestId('reset-screen'));
  await typeInto(field(page, T.oldPassword), PASSWORD);
  await typeInto(field(page, T.newPassword), next);
  await typeInto(field(page, T.confirmPassword), next);
  await screenshot('change-form');
  // The change is said in a one-second toast: watched for on every frame, and if it never comes,
  // the failure says what the store answered and which toasts the shopper was shown instead.
  const replied = page
    .waitForResponse((response) => response.url().includes('/api/account/reset'), { timeout: 30000 })
    .then((response) => response.text())
    .catch(() => 'no reply');
  await tap(page.getByTestId('reset-submit'));
  const changed = lang === 'ar' ? 'تم تغيير كلمة المرور' : 'Your password was changed';
  await page
    .waitForFunction(
      (text) => {
        const w = window as unknown as { toastTextsSeen?: string[] };
        const seenNow = Array.from(document.querySelectorAll('[data-testid="toast-message"]')).map(
          (shown) => shown.textContent ?? '',
        );
        w.toastTextsSeen = [...new Set([...(w.toastTextsSeen ?? []), ...seenNow])];
        return seenNow.includes(text);
      },
      changed,
      { timeout: 30000, polling: 'raf' },
    )
    .catch(async () => {
      const shown = await page.evaluate(() => (window as { toastTextsSeen?: string[] }).toastTextsSeen);
      throw new Error(
        `the change was not said; the store answered ${await replied}, the toasts were ${JSON.stringify(shown)}`,
      );
    });
  await see(page.getByTestId('reset-screen'));
  await screenshot('changed');

  await restartAtSignIn(page, lang);
  await signInWith(page, who.email, PASSWORD);
  await seen(
    page,
    lang === 'ar'
      ? 'رقم الهاتف أو البريد أو كلمة المرور غير صحيحة'
      : 'The phone number, e-mail or password is not correct',
  );
  await signInWith(page, who.email, next);
  await untilSignedIn(page, who.id);
}
