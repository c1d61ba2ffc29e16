import type { ProviderName } from '../../src/platform/providerClient';

// The development provider's own accounts. A one-tap account stands for one already signed in
// at the provider on this device; the others need their provider password. Accounts that share
// an e-mail address with a store customer need the password, as a real provider would.

export type ProviderAccount = {
  sub: string;
  email: string;
  given_name: string;
  family_name: string;
  email_verified: boolean;
  /** Absent: a one-tap account. */
  password?: string;
};

/** The password of every password account of the development provider. */
export const PROVIDER_PASSWORD = 'ProviderPass1';

const one = (sub: string, given_name: string, family_name: string, email: string): ProviderAccount => ({
  sub,
  email,
  given_name,
  family_name,
  email_verified: true,
});
const withPassword = (account: ProviderAccount, email_verified = true): ProviderAccount => ({
  ...account,
  email_verified,
  password: PROVIDER_PASSWORD,
});

export const providerAccounts: Record<ProviderName, ProviderAccount[]> = {
  google: [
    one('google-1001', 'Nour', 'Fawzy', 'nour.fawzy@example.com'),
    one('google-new-en', 'Nadia', 'Saber', 'nadia.en@example.com'),
    one('google-new-ar', 'Nadia', 'Saber', 'nadia.ar@example.com'),
    withPassword(one('google-48', 'Amr', 'Nagy', 'amr.nagy@example.com')),
    withPassword(one('google-49', 'Salwa', 'Gamal', 'salwa.gamal@example.com')),
    // The provider never checked this address, which a store customer's account has.
    withPassword(one('google-2040', 'Laila', 'Mostafa', 'laila.mostafa@example.com'), false),
  ],
  apple: [
    one('apple-1001', 'Hana', 'Samy', 'hana.samy@example.com'),
    withPassword(one('apple-50', 'Karim', 'Adel', 'karim.adel@example.com')),
  ],
  facebook: [
    one('facebook-1001', 'Youssef', 'Ali', 'youssef.ali@example.com'),
    withPassword(one('facebook-50', 'Karim', 'Adel', 'karim.adel@example.com')),
    withPassword(one('facebook-51', 'Nada', 'Hosny', 'nada.hosny@example.com')),
    withPassword(one('facebook-2041', 'Rana', 'Fouad', 'rana.fouad@example.com'), false),
  ],
};
