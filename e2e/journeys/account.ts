/*
 * Drives one browser page through the account tab twice, first as a guest and then as a signed-in
 * customer, and throws at the first thing that differs from what is expected. The steps build on
 * each other: the rename needs the sign-in, and the last check needs the name saved by the rename.
 * What the shopper sees is checked through the eyes helpers, while the saved name and the route's
 * parameters are read from the app itself.
 */
import { appState, currentParams, onRoute } from '../app';
import { expectRows, gameRow, MONA, openAccountTab, signInAs, tabbar } from '../accountSteps';
import { openApp, type Journey } from '../journey';
import { see, tap, typeInto } from '../eyes';

// The account tab of a guest and of a customer, the profile's names, and the settings page's
// account deletion question.
export const journey: Journey = {
  name: 'account',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    let tab = await openAccountTab(page);
    await see(tab.getByText('welcome', { exact: true }));
    await expectRows(page, ['Change Language', 'My Wishlist', 'Settings', 'Sign in']);
    // `count()` answers at once without waiting, so this absence check counts only because the
    // guest's rows were awaited first.
    if (await tab.getByTestId('account-points').count()) throw new Error('a guest sees points');
    await screenshot('guest');

    // A guest's settings page: the header and nothing else.
    await tap(tab.getByText('Settings', { exact: true }));
    const settings = page.getByTestId('settings-page');
    await see(settings);
    // Without the wait for the settings page above, a page not drawn yet would also give 0 and
    // pass.
    if (await page.getByText('Delete Your Account').count()) throw new Error('a guest may delete an account');
    await tap(page.getByTestId('page-back').last());

    await signInAs(page);
    // Starting the app anew shows that the sign-in outlives a reload.
    await page.reload();
    await see(page.getByTestId('app-root'));
    tab = await openAccountTab(page);
    await see(tab.getByText('Mona Adel'));
    // The store's balance for Mona.
    await see(tab.getByText('(You have: 1200 Points)'));
    // The home tab's discounts check may have turned the store's prize wheel on.
    await expectRows(page, async () => [
      ...(await gameRow(page)),
      'My Profile',
      'My Orders',
      'Returns',
      'My Addresses',
      'Change Language',
      'My Wishlist',
      'Settings',
      'Sign Out',
    ]);
    await screenshot('customer');

    // Profile: new names, saved by the store, shown once the tab is focused again.
    await tap(tab.getByText('My Profile', { exact: true }));
    const profile = page.getByTestId('profile');
    await see(profile);
    const email = profile.getByTestId('profile-email');
    if ((await email.inputValue()) !== MONA.email) throw new Error('the e-mail is not shown');
    if (await email.isEditable()) throw new Error('the e-mail can be edited');
    // Filling with an empty text clears the field, so the Edit tap below must bring the
    // required-data message and leave the form open.
    await typeInto(profile.getByTestId('profile-lastname'), '');
    await tap(profile.getByText('Edit', { exact: true }));
    await see(page.getByText('Please enter required data'));
    await typeInto(profile.getByTestId('profile-firstname'), 'Mona Lisa');
    await typeInto(profile.getByTestId('profile-lastname'), 'Adel-Fahmy');
    await screenshot('profile');
    await tap(profile.getByText('Edit', { exact: true }));
    await see(page.getByText('Account Updated Successfully'));
    // The form has to leave the document by itself: no back button is tapped here.
    await page.waitForFunction(() => !document.querySelector('[data-testid="profile"]'));
    const saved = await appState(page);
    if (saved.auth.user?.firstname !== 'Mona Lisa') throw new Error('the store did not take the names');
    await tap(tabbar(page).getByRole('tab', { name: 'Home' }));
    tab = await openAccountTab(page);
    await see(tab.getByText('Mona Lisa Adel-Fahmy'));
    await screenshot('renamed');

    // Change password leads to the password form.
    await tap(tab.getByText('My Profile', { exact: true }));
    await tap(page.getByTestId('profile-change-password'));
    await onRoute(page, 'ResetScreen');
    // The route's name alone is not enough; `from` must tell that the form was opened from the
    // profile.
    if ((await currentParams(page)).from !== 'profile')
      throw new Error('the password form is not for the profile');

    // Settings: the one row for a customer, its question, and Apply's explanation.
    await page.reload();
    await see(page.getByTestId('app-root'));
    tab = await openAccountTab(page);
    await tap(tab.getByText('Settings', { exact: true }));
    await tap(page.getByTestId('delete-account'));
    await see(page.getByText('Are You Sure Want To Delete Your Account ?'));
    await screenshot('delete-question');
    await tap(page.getByRole('button', { name: 'Cancel' }));
    // The first question must be gone before it is asked again, or the Apply step could meet a
    // dialog still closing.
    await page.getByText('Are You Sure Want To Delete Your Account ?').waitFor({ state: 'hidden' });
    await tap(page.getByTestId('delete-account'));
    await tap(page.getByRole('button', { name: 'Apply' }));
    await see(page.getByText('To delete your account, write to our customer service', { exact: false }));
    await screenshot('delete-explained');
    await tap(page.getByRole('button', { name: 'Ok' }));
    const after = await appState(page);
    // A signed-out state has no user, so the optional chain gives undefined and this fails as
    // well.
    if (after.auth.user?.firstname !== 'Mona Lisa') throw new Error('Apply signed the customer out');
    // `see` refuses a covered element, so this also shows that Ok closed the explanation.
    await see(page.getByTestId('delete-account'));
  },
};
