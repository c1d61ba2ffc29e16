import type { Locator, Page } from 'playwright-core';

// What a shopper sees and can touch. The driver's own "visible" accepts an element outside the
// viewport or under another one, and its click scrolls clipped views into place first; a shopper
// can do neither. Every journey looks and taps through these helpers.

/** The index of the first shown match (-1: none) with its centre, or why none is shown. */
type Where = { index: number; x: number; y: number; why: string; framed?: boolean };

/**
 * The first match drawn where a shopper sees it: a box with size, its centre inside the viewport
 * and inside every clipping ancestor, not hidden or transparent, and the element hit at its centre
 * is it or inside it, or lies over it without paint of its own. A label that lets touches through
 * (pointer-events none) counts when what is hit there holds it.
 */
function firstShown(elements: Element[]): Where {
  let why = elements.length ? '' : 'no such element';
  // Why the first match is not shown, which is usually the one meant.
  let first = why;
  for (let index = 0; index < elements.length; index++) {
    if (index === 1) first = why;
    const element = elements[index]!;
    // A text that wraps is hit only on its lines: aim at its first line, not its box's middle.
    const lines = element.getClientRects();
    const box = lines.length > 1 ? lines[0]! : element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const at = `at ${Math.round(x)},${Math.round(y)} (${Math.round(box.width)}×${Math.round(box.height)})`;
    if (box.width <= 0 || box.height <= 0) {
      why = `no size ${at}`;
      continue;
    }
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
      why = `outside the viewport ${at}`;
      continue;
    }
    let hidden = '';
    for (let up: Element | null = element; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
        hidden = `hidden by ${up.tagName.toLowerCase()}[${up.getAttribute('data-testid') ?? ''}] ${at}`;
        break;
      }
      if (up !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        const clip = up.getBoundingClientRect();
        if (x < clip.left || x >= clip.right || y < clip.top || y >= clip.bottom) {
          hidden = `clipped by a scrolling or clipping view ${at}`;
          break;
        }
      }
    }
    if (hidden) {
      why = hidden;
      continue;
    }
    // What is drawn at the centre, from the top: a see-through layer (a press target over a card,
    // with no paint, text or picture of its own) lets the shopper see what lies under it.
    const seeThrough = (layer: Element) => {
      const style = getComputedStyle(layer);
      const clear = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
      return (
        clear(style.backgroundColor) &&
        style.backgroundImage === 'none' &&
        style.boxShadow === 'none' &&
        (style.borderStyle === 'none' || parseFloat(style.borderWidth || '0') === 0) &&
        !(layer.textContent ?? '').trim() &&
        !layer.querySelector('img, svg, video, canvas, iframe') &&
        !['IMG', 'SVG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(layer.tagName.toUpperCase())
      );
    };
    const passesTouches = getComputedStyle(element).pointerEvents === 'none';
    let hit: Element | null = null;
    let seen = false;
    for (const layer of document.elementsFromPoint(x, y)) {
      if (layer === element || element.contains(layer) || (passesTouches && layer.contains(element))) {
        seen = true;
        break;
      }
      hit = hit ?? layer;
      if (layer.contains(element) || !seeThrough(layer)) break;
    }
    if (!seen) {
      const cover = hit
        ? `${hit.tagName.toLowerCase()}[${hit.getAttribute('data-testid') ?? ''}] "${(hit.textContent ?? '').slice(0, 40)}"`
        : 'nothing';
      why = `covered by ${cover} ${at}`;
      continue;
    }
    // Inside a frame whose holder it cannot read (another origin's, a sandbox's): the driver places it.
    for (let frame: Window = window; frame.parent !== frame; frame = frame.parent) {
      let holder: Element | null = null;
      try {
        holder = frame.frameElement;
      } catch {
        // another origin's window
      }
      if (!holder) return { index, x, y, why: '', framed: true };
    }
    // Inside a frame: the point in the page's own coordinates, and the frame itself shown there.
    let pageX = x;
    let pageY = y;
    let outer = '';
    for (let frame: Window = window; frame.parent !== frame && frame.frameElement; frame = frame.parent) {
      const holder = frame.frameElement;
      const place = holder.getBoundingClientRect();
      pageX += place.left + holder.clientLeft;
      pageY += place.top + holder.clientTop;
      const parent = frame.parent;
      if (pageX < 0 || pageY < 0 || pageX >= parent.innerWidth || pageY >= parent.innerHeight) {
        outer = `its frame puts it outside the viewport at ${Math.round(pageX)},${Math.round(pageY)}`;
        break;
      }
      if (parent.document.elementFromPoint(pageX, pageY) !== holder) {
        outer = `its frame is covered at ${Math.round(pageX)},${Math.round(pageY)}`;
        break;
      }
    }
    if (outer) {
      why = outer;
      continue;
    }
    return { index, x: pageX, y: pageY, why: '' };
  }
  if (elements.length < 2) return { index: -1, x: 0, y: 0, why };
  return { index: -1, x: 0, y: 0, why: `${first}; ${elements.length} matches, the last one ${why}` };
}

// A page between two documents shows nothing yet; the callers' loops look again.
const betweenDocuments = /Execution context was destroyed|Cannot find context with specified id/;

const whenBetweenDocuments =
  <T>(value: T) =>
  (error: unknown): T => {
    if (error instanceof Error && betweenDocuments.test(error.message)) return value;
    throw error;
  };

const where = (locator: Locator): Promise<Where> =>
  locator
    .evaluateAll(firstShown)
    .then((found) => (found.framed ? throughFrames(locator, found) : found))
    .catch(whenBetweenDocuments({ index: -1, x: 0, y: 0, why: 'the page was loading another document' }));

/** A point in a frame the page cannot read from within, in the page's coordinates, each frame shown there. */
async function throughFrames(locator: Locator, found: Where): Promise<Where> {
  let frame = await (await locator.nth(found.index).elementHandle())?.ownerFrame();
  let { x, y } = found;
  for (let parent = frame?.parentFrame(); frame && parent; frame = parent, parent = parent.parentFrame()) {
    const step = await (
      await frame.frameElement()
    ).evaluate(
      (node, [fx, fy]) => {
        const holder = node as HTMLElement;
        const place = holder.getBoundingClientRect();
        const px = fx + place.left + holder.clientLeft;
        const py = fy + place.top + holder.clientTop;
        const view = holder.ownerDocument.defaultView!;
        if (px < 0 || py < 0 || px >= view.innerWidth || py >= view.innerHeight)
          return { px, py, why: 'outside' };
        return { px, py, why: holder.ownerDocument.elementFromPoint(px, py) === holder ? '' : 'covered' };
      },
      [x, y] as const,
    );
    const at = `${Math.round(step.px)},${Math.round(step.py)}`;
    if (step.why === 'outside')
      return { index: -1, x: 0, y: 0, why: `its frame puts it outside the viewport at ${at}` };
    if (step.why === 'covered') return { index: -1, x: 0, y: 0, why: `its frame is covered at ${at}` };
    x = step.px;
    y = step.py;
  }
  return { index: found.index, x, y, why: '' };
}

/** Whether the shopper sees the locator's element now. */
export async function isShown(locator: Locator): Promise<boolean> {
  return (await where(locator)).index >= 0;
}

/** Waits until the shopper sees the element; the failure says where it was instead. */
export async function see(locator: Locator, timeout = 10000): Promise<Locator> {
  const until = Date.now() + timeout;
  for (;;) {
    const found = await where(locator);
    if (found.index >= 0) return locator.nth(found.index);
    if (Date.now() > until) {
      throw new Error(`not shown after ${timeout} ms: ${String(locator)}: ${found.why}`);
    }
    await locator.page().waitForTimeout(50);
  }
}

/** Whether the page emulates a touch screen (a context made with `hasTouch`). */
const touches = (page: Page): Promise<boolean> =>
  page.evaluate(() => navigator.maxTouchPoints > 0 && 'ontouchstart' in window);

/** A tap where the shopper sees the element: a pointer (or touch) at its centre, nothing scrolled. */
export async function tap(locator: Locator, timeout = 10000): Promise<void> {
  const page = locator.page();
  const until = Date.now() + timeout;
  for (;;) {
    const found = await where(locator);
    // A finger lands where the control is at rest: a sheet or page still sliding in moves it away.
    if (found.index >= 0 && (await atRest(locator.nth(found.index)))) {
      const again = await where(locator);
      if (again.index >= 0) {
        if (await touches(page)) await page.touchscreen.tap(again.x, again.y);
        else await page.mouse.click(again.x, again.y);
        return;
      }
    }
    if (Date.now() > until)
      throw new Error(`cannot tap, not shown or not at rest: ${String(locator)}: ${found.why}`);
    await page.waitForTimeout(50);
  }
}

/** Whether the element's box stays the same over two animation frames. */
const atRest = (element: Locator): Promise<boolean> =>
  element
    .evaluate(
      (node) =>
        new Promise<boolean>((resolve) => {
          const pose = () => {
            const box = node.getBoundingClientRect();
            return `${box.left},${box.top},${box.width},${box.height}`;
          };
          const first = pose();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(pose() === first)));
        }),
    )
    .catch(whenBetweenDocuments(false));

/** Scrolls to a field, taps it and types into it, as a shopper fills a form. */
export async function typeInto(locator: Locator, value: string, timeout = 10000): Promise<void> {
  const field = await scrollToShow(locator, timeout);
  await tap(field, timeout);
  await field.fill(value);
}

/** Scrolls to the control as a shopper would and taps it. */
export async function scrollAndTap(locator: Locator, timeout = 10000): Promise<void> {
  await tap(await scrollToShow(locator, timeout), timeout);
}

/**
 * Scrolls the way a shopper does, a wheel (or a finger's swipe) over the view that scrolls, until
 * the element is shown. The view is the element's nearest ancestor that scrolls on the axis where
 * the element lies out.
 */
export async function scrollToShow(
  locator: Locator,
  timeout = 10000,
  by: 'wheel' | 'swipe' = 'wheel',
): Promise<Locator> {
  const page = locator.page();
  const until = Date.now() + timeout;
  // An axis whose wheel moved nothing (the end of the list) is not tried again.
  const spent: ('x' | 'y')[] = [];
  for (;;) {
    const found = await where(locator);
    if (found.index >= 0) return locator.nth(found.index);
    const step = await locator.first().evaluate(
      (element, { spent, by }) => {
        const box = element.getBoundingClientRect();
        const centreY = box.top + box.height / 2;
        const centreX = box.left + box.width / 2;
        // Up and down first, as a thumb does, then sideways in a carousel once it is in sight.
        for (const axis of ['y', 'x'] as const) {
          if (spent.includes(axis)) continue;
          for (let up = element.parentElement; up; up = up.parentElement) {
            const style = getComputedStyle(up);
            const scrolls =
              axis === 'y'
                ? /auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight
                : /auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth;
            if (!scrolls) continue;
            const view = up.getBoundingClientRect();
            const top = Math.max(view.top, 0);
            const bottom = Math.min(view.bottom, window.innerHeight);
            const left = Math.max(view.left, 0);
            const right = Math.min(view.right, window.innerWidth);
            // A wheel's notch at most, so a sticky header or a paging list behaves as under a finger;
            // a swipe stays inside the view it starts on.
            const off = axis === 'y' ? centreY - (top + bottom) / 2 : centreX - (left + right) / 2;
            if (Math.abs(off) < 1) continue;
            const most = Math.min(
              300,
              by === 'swipe' ? ((axis === 'y' ? bottom - top : right - left) * 2) / 3 : 300,
            );
            const delta = Math.max(-most, Math.min(most, off));
            return {
              x: (left + right) / 2,
              y: (top + bottom) / 2,
              dx: axis === 'x' ? delta : 0,
              dy: axis === 'y' ? delta : 0,
              axis,
              before: `${box.left},${box.top}`,
            };
          }
        }
        return null;
      },
      { spent, by },
    );
    if (!step && Date.now() <= until) {
      // Nothing to scroll: it may be under a veil that is still to go, or not drawn yet.
      await page.waitForTimeout(50);
      continue;
    }
    if (!step || Date.now() > until) {
      const stuck = spent.length ? ` (the wheel moved nothing on ${spent.join(' and ')})` : '';
      throw new Error(`cannot scroll to show ${String(locator)}: ${found.why}${stuck}`);
    }
    if (by === 'swipe') await swipe(page, step);
    else {
      await page.mouse.move(step.x, step.y);
      await page.mouse.wheel(step.dx, step.dy);
    }
    // The wheel scrolls smoothly: look again once the element has moved (or did not move at all).
    const moved = await locator.first().evaluate(
      (element, before) =>
        new Promise<boolean>((resolve) => {
          let frames = 0;
          const look = () => {
            const box = element.getBoundingClientRect();
            if (`${box.left},${box.top}` !== before) resolve(true);
            else if (++frames > 20) resolve(false);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      step.before,
    );
    if (!moved) spent.push(step.axis);
  }
}

/**
 * A finger drawn across a view to scroll it by (dx, dy) around (x, y): the content follows the
 * finger, so it moves against the scroll. The finger rests at the end, so the view does not fling.
 */
async function swipe(page: Page, step: { x: number; y: number; dx: number; dy: number }): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = (share: number) => ({
    x: step.x + step.dx * (0.5 - share),
    y: step.y + step.dy * (0.5 - share),
  });
  const touch = (type: string, share: number, time: number) =>
    session.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: type === 'touchEnd' ? [] : [at(share)],
      timestamp: time,
    });
  try {
    const start = Date.now() / 1000;
    await touch('touchStart', 0, start);
    const moves = 10;
    for (let move = 1; move <= moves; move++) await touch('touchMove', move / moves, start + move * 0.016);
    await touch('touchMove', 1, start + 0.4);
    await touch('touchEnd', 1, start + 0.41);
  } finally {
    await session.detach();
  }
}

/** A tap at a point of a page element (from its top left), where the shopper sees that point of it. */
export async function tapAt(locator: Locator, x: number, y: number, timeout = 10000): Promise<void> {
  const page = locator.page();
  const until = Date.now() + timeout;
  for (;;) {
    const point = await locator.first().evaluate(
      (element, at) => {
        const box = element.getBoundingClientRect();
        const px = box.left + at.x;
        const py = box.top + at.y;
        const hit = document.elementFromPoint(px, py);
        const inside = px >= 0 && py >= 0 && px < window.innerWidth && py < window.innerHeight;
        return inside && hit && (hit === element || element.contains(hit)) ? { x: px, y: py } : null;
      },
      { x, y },
    );
    if (point) {
      if (await touches(page)) await page.touchscreen.tap(point.x, point.y);
      else await page.mouse.click(point.x, point.y);
      return;
    }
    if (Date.now() > until) throw new Error(`cannot tap ${String(locator)} at ${x},${y}: not on top there`);
    await page.waitForTimeout(50);
  }
}

/** Waits until the element is shown and at rest: its box and opacity the same over a few frames. */
export async function settled(locator: Locator, timeout = 10000): Promise<Locator> {
  const page = locator.page();
  const until = Date.now() + timeout;
  let last = '';
  let still = 0;
  for (;;) {
    const found = await where(locator);
    if (found.index >= 0) {
      const pose = await locator.nth(found.index).evaluate((element) => {
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let up: Element | null = element; up; up = up.parentElement) {
          opacity *= Number(getComputedStyle(up).opacity);
        }
        return `${box.left},${box.top},${box.width},${box.height},${opacity.toFixed(3)}`;
      });
      still = pose === last ? still + 1 : 0;
      last = pose;
      if (still >= 3) return locator.nth(found.index);
    }
    if (Date.now() > until)
      throw new Error(`not at rest after ${timeout} ms: ${String(locator)}: ${found.why}`);
    await page.waitForTimeout(50);
  }
}

/** Whether a condition comes to hold within `ms`, looking again and again until it does. */
export async function cameWithin(
  page: Page,
  condition: () => Promise<boolean> | boolean,
  ms: number,
): Promise<boolean> {
  for (const until = Date.now() + ms; !(await condition()); await page.waitForTimeout(50)) {
    if (Date.now() > until) return false;
  }
  return true;
}

/**
 * Waits until a condition holds; after `timeout` it fails with `failure` (a text, or what is found
 * instead, asked for once the time is up).
 */
export async function waitUntil(
  page: Page,
  failure: string | (() => Promise<string> | string),
  condition: () => Promise<boolean> | boolean,
  timeout = 10000,
): Promise<void> {
  if (await cameWithin(page, condition, timeout)) return;
  const said = typeof failure === 'string' ? failure : await failure();
  throw new Error(`${said} (after ${timeout} ms)`);
}

/** Whether a condition holds at every look over a stretch of time (it stops at the first that fails). */
export async function heldFor(page: Page, condition: () => Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  do {
    if (!(await condition())) return false;
    await page.waitForTimeout(50);
  } while (Date.now() < until);
  return true;
}

/** Checks a condition over a stretch of time: it must hold at every look, not just at the end. */
export async function holds(
  page: Page,
  what: string,
  condition: () => Promise<boolean>,
  ms: number,
): Promise<void> {
  if (!(await heldFor(page, condition, ms))) throw new Error(`${what} did not hold for ${ms} ms`);
}

/** The element stays shown for `ms` (nothing closes it). */
export const staysShown = (locator: Locator, ms: number) =>
  holds(locator.page(), `${String(locator)} shown`, () => isShown(locator), ms);

/** The element stays out of the page for `ms` (it does not come back). */
export const staysAway = (locator: Locator, ms: number) =>
  holds(locator.page(), `${String(locator)} away`, async () => (await locator.count()) === 0, ms);
