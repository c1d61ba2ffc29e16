import type { LinkListener } from './launchLink.types';

// The listeners of incoming links, shared by both forms of the launch-link layer.
const listeners = new Set<LinkListener>();

/** A link worth handing on: a non-empty text; anything else is null. */
export const asLink = (url: unknown): string | null =>
  typeof url === 'string' && url.length > 0 ? url : null;

export function deliverLink(url: unknown): void {
  const link = asLink(url);
  if (!link) return;
  for (const listener of [...listeners]) {
    try {
      listener(link);
    } catch (error) {
      // One screen's faulty handler must not stop the others, nor reach the platform's emitter.
      console.warn('A link handler failed', error);
    }
  }
}

/** Adds a listener; the returned function removes it (calling it again does nothing). */
export function addLinkListener(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const linkListenerCount = () => listeners.size;
