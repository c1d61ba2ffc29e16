import { randomBytes } from 'node:crypto';

/** The fixed development values: what the demo store and a build use where the environment sets none. */
export const devValues = {
  token: 'lumivodev000001',
  apiUsername: 'lumivo_app',
  apiPassword: 'DemoStorePass001',
  // Phone and e-mail verification code the demo store accepts.
  otpCode: '1234',
};

// Development values of the demo store. The app's build reads the same environment variables,
// so one override changes both ends.
export const devDefaults = {
  token: process.env.LUMIVO_API_TOKEN ?? devValues.token,
  apiUsername: process.env.LUMIVO_API_USERNAME ?? devValues.apiUsername,
  apiPassword: process.env.LUMIVO_API_PASSWORD ?? devValues.apiPassword,
  otpCode: process.env.LUMIVO_DEV_OTP ?? devValues.otpCode,
  // The development sign-in provider's signing key: the server's alone, never a build setting.
  // Unset, each start makes a new one (its tokens live minutes, so nothing needs it longer).
  providerKey: process.env.DEMO_PROVIDER_KEY || randomBytes(32).toString('hex'),
};
