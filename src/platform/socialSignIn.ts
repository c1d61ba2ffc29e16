import { Platform } from 'react-native';

import { browserAuth } from './browserAuth';
import { fakeSocialProvider } from './fakeSocialProvider';

export type {
  AppleAuthorisation,
  FacebookLogin,
  FacebookMe,
  ProviderProfile,
  SocialSignInLayer,
} from './socialSignIn.types';

// Android and iOS: the provider SDKs need the app's registrations with Google, Apple and
// Facebook, which this build does not have; the development provider's page, in the system
// browser, answers in their place.
export const socialSignIn = fakeSocialProvider(browserAuth, Platform.OS === 'ios');
