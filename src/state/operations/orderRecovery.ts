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

export type OrderOutcome =
  { placed: true; order: OrderRecord & { order_no: string } } | { placed: false; cart?: CartObject };

/**
 * What became of the order call: the newest order that was not there before, when the cart has
 * been used up; else no order, with the cart as the store now holds it.
 */
export async function orderOutcome(
  customer_id: Id,
  before: OrdersBefore,
  payment_code?: string,
): Promise<OrderOutcome> {
  const [cartReply, ordersReply] = await Promise.all([
    listCart({ customer_id, payment_code }, QUIET),
    orderlist({ customer_id }, QUIET),
  ]);
  const cart = cartResult(cartReply);
  const stillOpen = (cart?.items?.length ?? 0) > 0;
  const orders = listResult(ordersReply, isOrderRecord);
  if (!stillOpen && before && orders) {
    const fresh = orders
      .filter((order) => !before.has(String(order.id)))
      .sort((a, b) => Number(b.id) - Number(a.id))[0];
    if (fresh) return { placed: true, order: { ...fresh, order_no: String(fresh.order_no ?? fresh.id) } };
  }
  return { placed: false, cart };
}
