import { test_hooks } from '../config/Configuration';
import { fakeSocialProvider, type FakeAccount } from './fakeSocialProvider';

export type {
  AppleAuthorisation,
  FacebookLogin,
  FacebookMe,
  ProviderProfile,
  SocialSignInLayer,
} from './socialSignIn.types';

// The web build: the fake provider. Test builds let a browser journey choose the account it
// signs in with, by a session entry {"google": {...}, ...}.
const TEST_ACCOUNTS_KEY = 'lumivo-test-social-accounts';

function testAccount(provider: string): FakeAccount | undefined {
  if (!test_hooks || typeof sessionStorage === 'undefined') return undefined;
  try {
    const accounts: unknown = JSON.parse(sessionStorage.getItem(TEST_ACCOUNTS_KEY) ?? 'null');
    const account =
      accounts && typeof accounts === 'object' ? (accounts as Record<string, unknown>)[provider] : undefined;
    if (!account || typeof account !== 'object' || typeof (account as FakeAccount).sub !== 'string')
      return undefined;
    return account as FakeAccount;
  } catch {
    return undefined;
  }
}

export const socialSignIn = fakeSocialProvider(testAccount);
