// The records the sign-in screens build and hand to the sign-in operations. They are kept with
// the store's records, since the demo store reads the same shapes.
export type { LoginRequest, RegisterRequest, SocialLoginRequest, SyncCartLine } from './records';
