/** Forgets the address that opened the app, so a reload does not follow the same link again. */
export type ForgetLaunchAddress = () => void;
