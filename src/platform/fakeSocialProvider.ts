import { base_url } from '../config/Configuration';
import { i18n } from '../i18n';
import type { BrowserAuthLayer } from './browserAuth.types';
import { PROVIDER_CLIENT_ID, readClaims, type ProviderClaims, type ProviderName } from './providerClient';
import type {
  AppleAuthorisation,
  FacebookLogin,
  FacebookMe,
  ProviderProfile,
  SocialSignInLayer,
} from './socialSignIn.types';

// The sign-in providers of development and test builds. No provider SDK can run without the
// app's registrations, so each provider is the demo store's development provider: its own page,
// where the shopper signs in, hands back a token it signed. The app holds no key; it reads the
// token's claims for the profile and checks they answer this attempt, and the store checks the
// signature.

function randomValue(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export type SignedIn = { token: string; claims: ProviderClaims };

/** Opens the provider's page and takes its token when it answers this very attempt. */
export async function signInAtProvider(
  auth: BrowserAuthLayer,
  provider: ProviderName,
  origin: string = base_url,
  lang: string = i18n.language,
): Promise<SignedIn | null> {
  const state = randomValue();
  const nonce = randomValue();
  const query = new URLSearchParams({
    client_id: PROVIDER_CLIENT_ID,
    redirect_uri: auth.returnAddress(),
    response_mode: auth.responseMode,
    state,
    nonce,
    hl: lang === 'ar' ? 'ar' : 'en',
  });
  const answer = await auth.open(`${origin}/fake-provider/${provider}/authorize?${query.toString()}`);
  if (!answer || answer.state !== state || !answer.id_token) return null;
  const claims = readClaims(answer.id_token);
  if (!claims || claims.nonce !== nonce || claims.aud !== PROVIDER_CLIENT_ID || claims.provider !== provider)
    return null;
  return { token: answer.id_token, claims };
}

export function fakeSocialProvider(
  auth: BrowserAuthLayer,
  appleSignInAvailable = false,
  origin?: string,
): SocialSignInLayer {
  const signIn = (provider: ProviderName) => signInAtProvider(auth, provider, origin).catch(() => null);
  const facebookTokens = new Map<string, ProviderClaims>();
  // Apple gives the e-mail and the names only the first time a user authorises the app.
  const appleAuthorised = new Set<string>();
  let googleBusy = false;

  return {
    appleSignInAvailable,
    configureGoogleSignIn: () => undefined,
    hasPlayServices: async () => true,
    async signInWithGoogle(): Promise<ProviderProfile | null> {
      if (googleBusy) return null;
      googleBusy = true;
      try {
        const signedIn = await signIn('google');
        if (!signedIn) return null;
        const { claims, token } = signedIn;
        return {
          firstname: claims.given_name,
          lastname: claims.family_name,
          email: claims.email,
          avatar: claims.picture,
          token,
        };
      } finally {
        googleBusy = false;
      }
    },
    async signInWithApple(): Promise<AppleAuthorisation | null> {
      const signedIn = await signIn('apple');
      if (!signedIn) return null;
      const { claims, token } = signedIn;
      const first = !appleAuthorised.has(claims.sub);
      appleAuthorised.add(claims.sub);
      const authorisation: AppleAuthorisation = { user: claims.sub, token };
      if (!first) return authorisation;
      return {
        ...authorisation,
        firstname: claims.given_name,
        lastname: claims.family_name,
        email: claims.email,
      };
    },
    async logInWithFacebook(): Promise<FacebookLogin | null> {
      const signedIn = await signIn('facebook');
      if (!signedIn) return { isCancelled: true };
      facebookTokens.set(signedIn.token, signedIn.claims);
      return { isCancelled: false, token: signedIn.token };
    },
    async facebookProfile(accessToken: string): Promise<FacebookMe | null> {
      const claims = facebookTokens.get(accessToken);
      if (!claims) return null;
      return {
        first_name: claims.given_name,
        last_name: claims.family_name,
        name: [claims.given_name, claims.family_name].filter(Boolean).join(' '),
        email: claims.email,
        ...(claims.picture ? { picture: { data: { url: claims.picture } } } : {}),
      };
    },
  };
}
