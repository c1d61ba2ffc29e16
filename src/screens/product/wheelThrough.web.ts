type Scrollable = { getScrollableNode?: () => unknown };

const LINE = 16;

/**
 * Lets a wheel turned over a view laid on top of a scrolling page scroll that page. The layer is
 * not inside the page, so the browser hands its wheel to nothing: without this the top of the
 * product screen, its pictures, would not scroll. A sideways turn is left to the layer (it pages
 * the pictures). Returns the undoing.
 */
export function wheelThrough(layer: unknown, page: unknown): () => void {
  const node = (page as Scrollable | null)?.getScrollableNode?.();
  if (!(layer instanceof HTMLElement) || !(node instanceof HTMLElement)) return () => undefined;
  const scroller = node;
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    event.preventDefault();
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? LINE
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? scroller.clientHeight
          : 1;
    scroller.scrollTop += event.deltaY * unit;
  };
  layer.addEventListener('wheel', onWheel, { passive: false });
  return () => layer.removeEventListener('wheel', onWheel);
}
