import { Linking } from 'react-native';

import { support_email, support_hotline } from '../../config/Configuration';

/**
 * Asks the device to open the link; one it cannot open, or an empty setting, does nothing and
 * says nothing.
 */
export async function openContactLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No mail or phone app: nothing to tell the shopper.
  }
}

export const mailSupport = () =>
  support_email ? openContactLink(`mailto:${support_email}`) : Promise.resolve();
export const callSupport = () =>
  support_hotline ? openContactLink(`tel:${support_hotline}`) : Promise.resolve();
