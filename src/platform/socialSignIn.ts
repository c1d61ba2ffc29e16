import { Platform } from 'react-native';

import { fakeSocialProvider } from './fakeSocialProvider';

export type {
  AppleAuthorisation,
  FacebookLogin,
  FacebookMe,
  ProviderProfile,
  SocialSignInLayer,
} from './socialSignIn.types';

// Android and iOS: the provider SDKs need the app's registrations with Google, Apple and
// Facebook, which this build does not have; the fake provider answers in their place.
export const socialSignIn = fakeSocialProvider(undefined, undefined, Platform.OS === 'ios');
