import { appState, currentParams, onRoute } from '../app';
import { expectRows, gameRow, MONA, openAccountTab, signInAs, tabbar } from '../accountSteps';
import { openApp, type Journey } from '../journey';

// The account tab of a guest and of a customer, the profile's names, and the settings page's
// account deletion question.
export const journey: Journey = {
  name: 'account',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    let tab = await openAccountTab(page);
    await tab.getByText('welcome', { exact: true }).waitFor();
    await expectRows(page, ['Change Language', 'My Wishlist', 'Settings', 'Sign in']);
    if (await tab.getByTestId('account-points').count()) throw new Error('a guest sees points');
    await screenshot('guest');

    // A guest's settings page: the header and nothing else.
    await tab.getByText('Settings', { exact: true }).click();
    const settings = page.getByTestId('settings-page');
    await settings.waitFor();
    if (await page.getByText('Delete Your Account').count()) throw new Error('a guest may delete an account');
    await page.getByTestId('page-back').last().click();

    await signInAs(page);
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    tab = await openAccountTab(page);
    await tab.getByText('Mona Adel').waitFor();
    // The store's balance for Mona.
    await tab.getByText('(You have: 1200 Points)').waitFor();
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
    await tab.getByText('My Profile', { exact: true }).click();
    const profile = page.getByTestId('profile');
    await profile.waitFor();
    const email = profile.getByTestId('profile-email');
    if ((await email.inputValue()) !== MONA.email) throw new Error('the e-mail is not shown');
    if (await email.isEditable()) throw new Error('the e-mail can be edited');
    await profile.getByTestId('profile-lastname').fill('');
    await profile.getByText('Edit', { exact: true }).click();
    await page.getByText('Please enter required data').waitFor();
    await profile.getByTestId('profile-firstname').fill('Mona Lisa');
    await profile.getByTestId('profile-lastname').fill('Adel-Fahmy');
    await screenshot('profile');
    await profile.getByText('Edit', { exact: true }).click();
    await page.getByText('Account Updated Successfully').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="profile"]'));
    const saved = await appState(page);
    if (saved.auth.user?.firstname !== 'Mona Lisa') throw new Error('the store did not take the names');
    await tabbar(page).getByRole('button', { name: 'Home' }).click();
    tab = await openAccountTab(page);
    await tab.getByText('Mona Lisa Adel-Fahmy').waitFor();
    await screenshot('renamed');

    // Back to the seeded names, for the journeys after this one.
    await tab.getByText('My Profile', { exact: true }).click();
    await page.getByTestId('profile-firstname').fill(MONA.firstname);
    await page.getByTestId('profile-lastname').fill(MONA.lastname);
    await page.getByTestId('profile').getByText('Edit', { exact: true }).click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="profile"]'));

    // Change password leads to the password form.
    await tab.getByText('My Profile', { exact: true }).click();
    await page.getByTestId('profile-change-password').click();
    await onRoute(page, 'ResetScreen');
    if ((await currentParams(page)).from !== 'profile')
      throw new Error('the password form is not for the profile');

    // Settings: the one row for a customer, its question, and Apply's explanation.
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    tab = await openAccountTab(page);
    await tab.getByText('Settings', { exact: true }).click();
    await page.getByTestId('delete-account').click();
    await page.getByText('Are You Sure Want To Delete Your Account ?').waitFor();
    await screenshot('delete-question');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are You Sure Want To Delete Your Account ?').waitFor({ state: 'hidden' });
    await page.getByTestId('delete-account').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('To delete your account, write to our customer service', { exact: false }).waitFor();
    await screenshot('delete-explained');
    await page.getByRole('button', { name: 'Ok' }).click();
    const after = await appState(page);
    if (after.auth.user?.firstname !== MONA.firstname) throw new Error('Apply signed the customer out');
    await page.getByTestId('delete-account').waitFor();
  },
};
