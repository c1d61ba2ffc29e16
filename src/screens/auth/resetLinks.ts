import { subscribeLinks } from '../../platform/launchLink';
import { parseLaunchLink } from '../../routing/parseLaunchLink';

/** Opens the password reset for a link's customer, with the store's secret from the link. */
export type OpenReset = (customer_id: string, reset_secret: string) => void;

/** A reset link opens the reset; any other link, or one without the store's secret, does nothing. */
export function followResetLink(url: string | null | undefined, open: OpenReset): void {
  const { reset } = parseLaunchLink(url);
  if (reset) open(reset.customer_id, reset.reset_secret);
}

/**
 * Hands each link that arrives while a screen is open to `handleOpenURL`; the returned function
 * stops. On the web a link is a page load, which the start-up screen reads from the page address.
 */
export const listenForLinks = (handleOpenURL: (url: string | null | undefined) => void): (() => void) =>
  subscribeLinks(handleOpenURL);
