import * as Linking from 'expo-linking';

import type { LaunchLinkLayer, LinkListener } from './launchLink.types';
import { addLinkListener, asLink, deliverLink, linkListenerCount } from './linkEvents';

export type { LaunchLinkLayer, LinkListener } from './launchLink.types';
export { deliverLink } from './linkEvents';

export async function getLaunchLink(): Promise<string | null> {
  try {
    return asLink(await Linking.getInitialURL());
  } catch {
    return null;
  }
}

// One platform subscription while anyone listens; each screen adds and removes its own listener.
let platformSubscription: { remove(): void } | null = null;

export function subscribeLinks(listener: LinkListener): () => void {
  const remove = addLinkListener(listener);
  if (!platformSubscription) {
    try {
      platformSubscription = Linking.addEventListener('url', (event) => deliverLink(event?.url));
    } catch {
      platformSubscription = null; // no link events on this device; the listener simply hears none
    }
  }
  return () => {
    remove();
    if (linkListenerCount() === 0 && platformSubscription) {
      platformSubscription.remove();
      platformSubscription = null;
    }
  };
}

export const launchLink: LaunchLinkLayer = { getLaunchLink, subscribeLinks, deliverLink };
