import type { ForgetLaunchAddress } from './launchAddress.types';

export type { ForgetLaunchAddress } from './launchAddress.types';

// The page's address is its launch link, read again at every reload: once followed, the app's
// own root takes its place in the history entry.
export const forgetLaunchAddress: ForgetLaunchAddress = () => {
  try {
    if (window.location.pathname !== '/') window.history.replaceState(window.history.state, '', '/');
  } catch {
    // A sandboxed page may refuse; the link is then followed again after a reload.
  }
};
