/**
 * Lets a wheel turned over a view laid on top of a scrolling page scroll that page. A phone has no
 * wheel: nothing to pass on. Returns the undoing.
 */
export function wheelThrough(_layer: unknown, _page: unknown): () => void {
  return () => undefined;
}
