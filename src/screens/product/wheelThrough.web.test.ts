/*
 * Turns a wheel over a layer that sits beside a scroller in the document, then checks how far the
 * scroller moved and whether the event's default was prevented. The cases that turn a wheel get a
 * fresh pair from setUp, so scroll positions do not carry over.
 */
import { wheelThrough } from './wheelThrough';

// The product screen's picture area lies over its page; a wheel over it must reach the page.
function setUp() {
  const layer = document.createElement('div');
  const scroller = document.createElement('div');
  // A turn in page units is multiplied by clientHeight, so a fixed 500 gives that case a known
  // result.
  Object.defineProperty(scroller, 'clientHeight', { value: 500 });
  document.body.append(layer, scroller);
  const stop = wheelThrough(layer, { getScrollableNode: () => scroller });
  const turn = (init: WheelEventInit) => {
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
    layer.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { scroller, stop, turn };
}

describe('a wheel over the layer in the browser', () => {
  // The last column is in pixels: 3 lines of 16 make 48, and 1 page of the 500 set above makes
  // 500.
  test.each([
    ['pixels', { deltaY: 120 }, 120],
    ['lines', { deltaY: 3, deltaMode: WheelEvent.DOM_DELTA_LINE }, 48],
    ['pages', { deltaY: 1, deltaMode: WheelEvent.DOM_DELTA_PAGE }, 500],
    ['pixels, mostly downwards', { deltaY: 100, deltaX: 20 }, 100],
  ])('an up or down turn in %s scrolls the page and goes no further', (_, init, moved) => {
    const { scroller, turn } = setUp();
    expect(turn(init)).toBe(true);
    expect(scroller.scrollTop).toBe(moved);
  });

  test('a sideways turn is left to the layer, the page stays', () => {
    const { scroller, turn } = setUp();
    expect(turn({ deltaX: 120, deltaY: 10 })).toBe(false);
    expect(scroller.scrollTop).toBe(0);
  });

  test('once undone, a turn no longer reaches the page', () => {
    const { scroller, stop, turn } = setUp();
    stop();
    expect(turn({ deltaY: 120 })).toBe(false);
    expect(scroller.scrollTop).toBe(0);
  });

  test('a page or layer that is not drawn yet changes nothing', () => {
    const layer = document.createElement('div');
    expect(() => wheelThrough(layer, null)()).not.toThrow();
    expect(() => wheelThrough(null, { getScrollableNode: () => layer })()).not.toThrow();
  });
});
