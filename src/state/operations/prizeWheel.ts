import { navigateToHtmlContent } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { spinWheel } from '../../services/api';
import type { Id } from '../../types/records';
import { devLog } from '../../utils/devLog';

/**
 * Opens the customer's prize wheel in the content page, under `title`: the home tab's button and
 * the account tab's row both come here. Its address carries the API token, which the store reads
 * there: it goes to the page and nowhere else, never to a log.
 */
export async function openPrizeWheel(navigation: NavigationHandle, customerId: Id, title: string) {
  try {
    const url = await spinWheel(customerId);
    navigateToHtmlContent(navigation, url, title, '', url);
  } catch {
    devLog('the prize wheel could not be opened');
  }
}
