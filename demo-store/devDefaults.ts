// Development values of the demo store. The app's build reads the same environment variables,
// so one override changes both ends.
export const devDefaults = {
  token: process.env.LUMIVO_API_TOKEN ?? 'lumivodev000001',
  apiUsername: process.env.LUMIVO_API_USERNAME ?? 'lumivo_app',
  apiPassword: process.env.LUMIVO_API_PASSWORD ?? 'DemoStorePass001',
  // Phone and e-mail verification code the demo store accepts.
  otpCode: process.env.LUMIVO_DEV_OTP ?? '1234',
};
