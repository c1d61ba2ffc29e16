import { t } from '../i18n';
import { refusalText } from './replies';
import { toast } from './toast';

// Replies the API client made up for a call that got no reply at all: it has told the shopper.
const told = new WeakSet<object>();

export function markTold<T extends object>(reply: T): T {
  told.add(reply);
  return reply;
}

/** Tells the shopper that what a screen asked for did not come: the store's own text, or ours. */
export function sayLoadFailed(reply: unknown): void {
  if (typeof reply === 'object' && reply !== null && told.has(reply)) return;
  toast(refusalText(reply, t('loadFailed')), { type: 'error' });
}
