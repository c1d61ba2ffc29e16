import type { BackListener, BackSubscription, HardwareBackLayer } from './hardwareBack.types';

export type { BackListener, BackSubscription, HardwareBackLayer } from './hardwareBack.types';

// The browser's back button is the device's back button. While anything listens, the page keeps
// one history entry of its own on top (same address, so the address stays what it was); going
// back pops that entry, the listeners answer, and the entry is put back. When no listener
// handles the request, the browser goes back for real.

const MARK = { lumivoBack: true };
const listeners: BackListener[] = [];
let trapped = false;
// The address the entry under the trap gets once the browser has stepped onto it.
let rewriting: string | null = null;

function onPopState() {
  trapped = false;
  if (rewriting !== null) {
    window.history.replaceState(window.history.state, '', rewriting);
    rewriting = null;
    if (listeners.length) trap();
    else window.removeEventListener('popstate', onPopState);
    return;
  }
  const handled = [...listeners].reverse().some((listener) => listener());
  if (handled) trap();
  else window.history.back();
}

function trap() {
  if (trapped || typeof window === 'undefined') return;
  window.history.pushState(MARK, '', window.location.href);
  trapped = true;
}

export function addBackListener(listener: BackListener): BackSubscription {
  if (typeof window === 'undefined') return { remove: () => undefined };
  if (listeners.length === 0) window.addEventListener('popstate', onPopState);
  listeners.push(listener);
  trap();
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index !== -1) listeners.splice(index, 1);
      if (listeners.length === 0) window.removeEventListener('popstate', onPopState);
    },
  };
}

/**
 * Gives the page's address a new path in every history entry of this page load that holds it: the
 * current one and, under the trap, the one the page was opened with (a link's secret leaves both).
 */
export function replaceAddress(path: string): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(window.history.state, '', path);
  if (!trapped || rewriting !== null) return;
  rewriting = path;
  window.addEventListener('popstate', onPopState);
  window.history.back();
}

export const hardwareBack: HardwareBackLayer = { addBackListener };
