import { replaceAddress } from '../platform/hardwareBack';
import type { ForgetLaunchAddress } from './launchAddress.types';

export type { ForgetLaunchAddress } from './launchAddress.types';

// The page's address is its launch link, read again at every reload: once followed, the app's
// own root takes its place in the history entries.
export const forgetLaunchAddress: ForgetLaunchAddress = () => {
  try {
    if (window.location.pathname !== '/') replaceAddress('/');
  } catch {
    // A sandboxed page may refuse; the link is then followed again after a reload.
  }
};
