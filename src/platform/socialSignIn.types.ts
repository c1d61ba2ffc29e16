/** What a provider's sign-in gives back; any field the provider kept to itself is absent. */
export type ProviderProfile = {
  firstname?: string;
  lastname?: string;
  email?: string;
  /** Address of the profile picture. */
  avatar?: string;
  /** The provider's proof of who signed in, for the store to check. Never logged or kept. */
  token: string;
};

/** Apple's answer: the e-mail and names come only with the first authorisation of the app. */
export type AppleAuthorisation = ProviderProfile & { user: string };

/** The Facebook profile ("/me") as its graph answers it. */
export type FacebookMe = {
  first_name?: string;
  last_name?: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
};

export type FacebookLogin = { isCancelled: boolean; token?: string };

/**
 * The sign-in providers. A cancelled or failed attempt resolves to null (never rejects), as the
 * sign-in buttons treat both alike.
 */
export interface SocialSignInLayer {
  /** Sign in with Apple exists only on iOS. */
  appleSignInAvailable: boolean;
  configureGoogleSignIn(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Google: whether Play services are there; the answer is not needed to sign in. */
  hasPlayServices(): Promise<boolean>;
  signInWithGoogle(): Promise<ProviderProfile | null>;
  signInWithApple(): Promise<AppleAuthorisation | null>;
  /** Facebook's login with its permissions, then the profile request with the login's token. */
  logInWithFacebook(permissions: string[]): Promise<FacebookLogin | null>;
  facebookProfile(token: string, fields: string): Promise<FacebookMe | null>;
}
