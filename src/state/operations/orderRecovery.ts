import { listCart } from '../../services/endpoints/cart';
import { orderlist } from '../../services/endpoints/order';
import { cartResult, isOrderRecord, listResult } from '../../services/replies';
import type { CartObject, Id, OrderRecord } from '../../types/records';

// An order call whose reply is lost or refused may still have made the order (the reply dropped
// after the store wrote it, or a resent call found the cart already ordered). Before anything is
// said, the store is asked: its order list and cart are the truth.

// These calls say nothing themselves: the order call's outcome is told once, at the end.
const QUIET = { quiet: true };

/** The ids of the customer's orders before the order call; nothing when the list did not come. */
export type OrdersBefore = ReadonlySet<string> | undefined;

export async function ordersBefore(customer_id: Id): Promise<OrdersBefore> {
  const orders = listResult(await orderlist({ customer_id }, QUIET), isOrderRecord);
  return orders ? new Set(orders.map((order) => String(order.id))) : undefined;
}

/**
 * What became of the order call, as far as the store says:
 * - `placed`: a new order, and for a method paid through a gateway, one the store calls paid;
 * - `none`: no order was made (the cart is still there to order, or no new order is listed);
 * - `unsure`: an order that waits for its payment, or a store that could not tell.
 * `cart` is the cart as the store now holds it, when it could be listed.
 */
/**
 * What the store says of the order a gateway page reported paid. The page's word alone is not
 * enough: a framed page can claim any address, and a store that makes the order before payment
 * lists it unpaid. `paid` when the store lists the order and does not call it unpaid (a store
 * that keeps no payment state is taken at the page's word); `unpaid` when it says pending or
 * failed; `unknown` when the list did not come or does not hold the order.
 */
export async function gatewayOrderState(
  customer_id: Id,
  entityId: Id,
): Promise<'paid' | 'unpaid' | 'unknown'> {
  const orders = listResult(await orderlist({ customer_id }, QUIET), isOrderRecord);
  const order = orders?.find((entry) => String(entry.id) === String(entityId));
  if (!order) return 'unknown';
  return order.payment_state === undefined || order.payment_state === 'paid' ? 'paid' : 'unpaid';
}

export type OrderOutcome =
  | { kind: 'placed'; order: OrderRecord & { order_no: string } }
  | { kind: 'none' | 'unsure'; cart?: CartObject };

export type OrderAsked = { customer_id: Id; payment_code?: string; paidAtGateway: boolean };

export async function orderOutcome(
  { customer_id, payment_code, paidAtGateway }: OrderAsked,
  before: OrdersBefore,
): Promise<OrderOutcome> {
  const [cartReply, ordersReply] = await Promise.all([
    listCart({ customer_id, payment_code }, QUIET),
    orderlist({ customer_id }, QUIET),
  ]);
  const cart = cartResult(cartReply);
  // An order uses the cart up: lines still in it mean none was made.
  if ((cart?.items?.length ?? 0) > 0) return { kind: 'none', cart };
  const orders = listResult(ordersReply, isOrderRecord);
  if (!before || !orders) return { kind: 'unsure', cart };
  const fresh = orders
    .filter((order) => !before.has(String(order.id)))
    .sort((a, b) => Number(b.id) - Number(a.id))[0];
  if (!fresh) return { kind: 'none', cart };
  if (paidAtGateway && fresh.payment_state !== 'paid') return { kind: 'unsure', cart };
  return { kind: 'placed', order: { ...fresh, order_no: String(fresh.order_no ?? fresh.id) } };
}
