import type { Id } from '../../types/records';

// How the store's last gateway page tells the outcome: a JSON text whose `status` and
// `result['transaction-status']` are both the text "true" when paid.

export type PaymentVerdict =
  { kind: 'paid'; orderId: Id; entityId: Id } | { kind: 'failed'; showToast: boolean } | { kind: 'ignored' };

const IGNORED: PaymentVerdict = { kind: 'ignored' };

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** True when the page at `pageUrl` is one of the store's own (the origin of `storeUrl`). */
export function fromStore(pageUrl: string | undefined, storeUrl: string): boolean {
  const page = originOf(pageUrl);
  return page !== null && page === originOf(storeUrl);
}

/** Judges a posted page text; only a page of the store's origin may decide an order's outcome. */
export function paymentVerdict(text: string, pageUrl: string | undefined, storeUrl: string): PaymentVerdict {
  if (!fromStore(pageUrl, storeUrl)) return IGNORED;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return IGNORED; // the provider's own pages
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return IGNORED;
  const { status, result } = value as { status?: unknown; result?: unknown };
  if (result === undefined || result === null) return IGNORED;
  const report = typeof result === 'object' ? (result as Record<string, unknown>) : {};
  if (status === 'true' && report['transaction-status'] === 'true') {
    return { kind: 'paid', orderId: report.orderId as Id, entityId: report.entity_id as Id };
  }
  return { kind: 'failed', showToast: !report.msg };
}

/** A failed payment can also end on the store's cart address. */
export const isCartAddress = (address: string | undefined) =>
  typeof address === 'string' && address.includes('checkout/cart');
