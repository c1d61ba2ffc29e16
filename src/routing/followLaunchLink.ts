import { getLaunchLink } from '../platform/launchLink';
import { devLog } from '../utils/devLog';
import { forgetLaunchAddress } from './launchAddress';
import { keepConfirmation } from './confirmationLink';
import { parseLaunchLink } from './parseLaunchLink';

/** Opens the password reset the store issued a link for. */
export type ResetPasswordStep = (customer_id: string, reset_secret: string) => void;

/** A reset link opens the reset step; a confirmation link is kept for the home screen. */
export function followLaunchLink(url: string | null, resetPassword: ResetPasswordStep): void {
  const { reset, confirmation } = parseLaunchLink(url);
  if (reset) {
    resetPassword(reset.customer_id, reset.reset_secret);
    // The secret stays good for a while: it leaves the address bar and the history once read.
    forgetLaunchAddress();
  }
  if (confirmation !== undefined) void keepConfirmation(confirmation);
}

/** Reads the link that opened the app and follows it; the splash and the store choice share it. */
export async function readLaunchLink(resetPassword: ResetPasswordStep): Promise<void> {
  // The link itself is not written out: a reset link carries its secret.
  devLog('reading the launch link');
  followLaunchLink(await getLaunchLink(), resetPassword);
}
