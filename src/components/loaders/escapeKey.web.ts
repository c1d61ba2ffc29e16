import type { HoldEscapeKey } from './escapeKey.types';

export type { HoldEscapeKey } from './escapeKey.types';

// The page's own Escape handlers (the drawer closes on it, a modal asks to close) listen on the
// document and the body; a listener on the window in the capture phase hears the key before them.
const swallow = (event: KeyboardEvent) => {
  if (event.key !== 'Escape') return;
  event.stopImmediatePropagation();
  event.preventDefault();
};

const KINDS = ['keydown', 'keyup'] as const;
// Two overlays may hold the key at once (the shell's and a screen's own); the last to let go frees it.
let holders = 0;

export const holdEscapeKey: HoldEscapeKey = () => {
  if (typeof window === 'undefined') return () => undefined;
  if (holders++ === 0) for (const kind of KINDS) window.addEventListener(kind, swallow, true);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    if (--holders === 0) for (const kind of KINDS) window.removeEventListener(kind, swallow, true);
  };
};
