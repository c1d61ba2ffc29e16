/** The fixed development values: what the demo store and a build use where the environment sets none. */
export const devValues = {
  token: 'lumivodev000001',
  apiUsername: 'lumivo_app',
  apiPassword: 'DemoStorePass001',
  // Phone and e-mail verification code the demo store accepts.
  otpCode: '1234',
  // Key of the fake sign-in provider (Google, Apple, Facebook) of development builds.
  fakeProviderKey: 'lumivo-fake-provider-dev',
};

// Development values of the demo store. The app's build reads the same environment variables,
// so one override changes both ends.
export const devDefaults = {
  token: process.env.LUMIVO_API_TOKEN ?? devValues.token,
  apiUsername: process.env.LUMIVO_API_USERNAME ?? devValues.apiUsername,
  apiPassword: process.env.LUMIVO_API_PASSWORD ?? devValues.apiPassword,
  otpCode: process.env.LUMIVO_DEV_OTP ?? devValues.otpCode,
  fakeProviderKey: process.env.LUMIVO_FAKE_PROVIDER_KEY ?? devValues.fakeProviderKey,
};
