import { browserAuth } from './browserAuth';
import { fakeSocialProvider } from './fakeSocialProvider';

export type {
  AppleAuthorisation,
  FacebookLogin,
  FacebookMe,
  ProviderProfile,
  SocialSignInLayer,
} from './socialSignIn.types';

// The web build: the development provider's page in a pop-up window.
export const socialSignIn = fakeSocialProvider(browserAuth);
