// Whether the main screen (the drawer over the tabs) has been drawn since the splash left. What a
// start carries (a launching push message, a launch link) opens only then, on top of the home
// tab, so that back from it leads home and never to the splash.

let shown = false;
let waiting: (() => void)[] = [];

export function isMainScreenShown(): boolean {
  return shown;
}

/** Settles once the main screen has been drawn (at once when it has). */
export function whenMainScreenShown(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Called by the root navigator when the main screen's tree is drawn down to a screen. */
export function mainScreenShown(): void {
  if (shown) return;
  shown = true;
  const ready = waiting;
  waiting = [];
  for (const resolve of ready) resolve();
}

/**
 * The navigation tree went away (a test's unmount): the next one starts at the splash again, and
 * what waited for this one's main screen is dropped with it.
 */
export function mainScreenGone(): void {
  shown = false;
  waiting = [];
}
