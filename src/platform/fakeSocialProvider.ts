import { fake_provider_key } from '../config/Configuration';
import { FAKE_TOKEN_SECONDS, signFakeProviderToken, type FakeProviderClaims } from './fakeProviderToken';
import type {
  AppleAuthorisation,
  FacebookLogin,
  FacebookMe,
  ProviderProfile,
  SocialSignInLayer,
} from './socialSignIn.types';

// The sign-in providers of development and test builds: no provider SDK can run without the
// app's registrations, so each provider answers with a development account and a token signed
// with the fake provider's key, which the demo store checks. Without a key nothing signs in.

export type FakeAccount = {
  sub: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  avatar?: string;
};
type Provider = FakeProviderClaims['provider'];

const DEFAULT_ACCOUNTS: Record<Provider, FakeAccount> = {
  google: { sub: 'google-1001', firstname: 'Nour', lastname: 'Fawzy', email: 'nour.fawzy@example.com' },
  apple: { sub: 'apple-1001', firstname: 'Hana', lastname: 'Samy', email: 'hana.samy@example.com' },
  facebook: { sub: 'facebook-1001', firstname: 'Youssef', lastname: 'Ali', email: 'youssef.ali@example.com' },
};

/** Where an account other than the default comes from (the browser journeys choose one). */
export type AccountSource = (provider: Provider) => FakeAccount | undefined;

function token(provider: Provider, account: FakeAccount, key: string): string {
  const exp = Math.floor(Date.now() / 1000) + FAKE_TOKEN_SECONDS;
  return signFakeProviderToken({ provider, sub: account.sub, email: account.email, exp }, key);
}

export function fakeSocialProvider(
  chosen: AccountSource = () => undefined,
  key: string = fake_provider_key,
  appleSignInAvailable = false,
): SocialSignInLayer {
  const accountOf = (provider: Provider) => chosen(provider) ?? DEFAULT_ACCOUNTS[provider];
  const facebookTokens = new Map<string, FakeAccount>();
  // Apple gives the e-mail and the names only the first time a user authorises the app.
  const appleAuthorised = new Set<string>();
  let googleBusy = false;

  return {
    appleSignInAvailable,
    configureGoogleSignIn: () => undefined,
    hasPlayServices: async () => true,
    async signInWithGoogle(): Promise<ProviderProfile | null> {
      if (!key || googleBusy) return null;
      googleBusy = true;
      try {
        const account = accountOf('google');
        const { sub: _sub, ...profile } = account;
        return { ...profile, token: token('google', account, key) };
      } finally {
        googleBusy = false;
      }
    },
    async signInWithApple(): Promise<AppleAuthorisation | null> {
      if (!key) return null;
      const account = accountOf('apple');
      const first = !appleAuthorised.has(account.sub);
      appleAuthorised.add(account.sub);
      const authorisation: AppleAuthorisation = { user: account.sub, token: token('apple', account, key) };
      if (!first) return authorisation;
      return {
        ...authorisation,
        firstname: account.firstname,
        lastname: account.lastname,
        email: account.email,
      };
    },
    async logInWithFacebook(): Promise<FacebookLogin | null> {
      if (!key) return { isCancelled: true };
      const account = accountOf('facebook');
      const issued = token('facebook', account, key);
      facebookTokens.set(issued, account);
      return { isCancelled: false, token: issued };
    },
    async facebookProfile(accessToken: string): Promise<FacebookMe | null> {
      const account = facebookTokens.get(accessToken);
      if (!account) return null;
      return {
        first_name: account.firstname,
        last_name: account.lastname,
        name: [account.firstname, account.lastname].filter(Boolean).join(' '),
        email: account.email,
        ...(account.avatar ? { picture: { data: { url: account.avatar } } } : {}),
      };
    },
  };
}
