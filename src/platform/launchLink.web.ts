import type { LaunchLinkLayer, LinkListener } from './launchLink.types';
import { addLinkListener, asLink, deliverLink } from './linkEvents';

export type { LaunchLinkLayer, LinkListener } from './launchLink.types';
export { deliverLink } from './linkEvents';

// A page is opened by its address: that is the launch link. A link followed later opens a new
// page load, so the running page hears no link events of its own.
export async function getLaunchLink(): Promise<string | null> {
  try {
    return asLink(typeof window !== 'undefined' ? window.location.href : undefined);
  } catch {
    return null;
  }
}

export function subscribeLinks(listener: LinkListener): () => void {
  return addLinkListener(listener);
}

export const launchLink: LaunchLinkLayer = { getLaunchLink, subscribeLinks, deliverLink };
