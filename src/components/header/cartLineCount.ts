/** Lines in the cart, not units: a restored or replied slice without a list counts as empty. */
export function cartLineCount(cart: { cart_items?: unknown } | null | undefined): number {
  const lines = cart?.cart_items;
  return Array.isArray(lines) ? lines.length : 0;
}
