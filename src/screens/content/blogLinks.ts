import { Linking } from 'react-native';

import { devLog } from '../../utils/devLog';

// Web pages, mail and calls only: an app's own scheme or a script address in a post does nothing.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export const isOpenableLink = (url: unknown): url is string =>
  typeof url === 'string' && OPENABLE.test(url.trim());

/** Opens a link of a blog text outside the app when the system can; anything else is left alone. */
export async function openBlogLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  const address = url.trim();
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return true;
    }
  } catch {
    // no app for it
  }
  devLog(`Don't know how to open URI: ${address}`);
  return false;
}
