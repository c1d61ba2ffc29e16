import type { AuthAnswer, BrowserAuthLayer } from './browserAuth.types';

export type { AuthAnswer, BrowserAuthLayer } from './browserAuth.types';

// The web build: the provider's page in a pop-up window, which answers by message. Only a
// message from that window, sent from the page's own origin, is taken.
const MESSAGE_SOURCE = 'lumivo-fake-provider';
const CLOSED_CHECK_MS = 500;

function fieldsOf(data: unknown): AuthAnswer {
  if (!data || typeof data !== 'object' || (data as { source?: unknown }).source !== MESSAGE_SOURCE)
    return null;
  const fields: Record<string, string> = {};
  for (const [k, v] of Object.entries(data as Record<string, unknown>))
    if (typeof v === 'string') fields[k] = v;
  return fields;
}

export const browserAuth: BrowserAuthLayer = {
  returnAddress: () => window.location.origin,
  responseMode: 'web_message',
  open(url) {
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return Promise.resolve(null);
    }
    const popup = window.open(url, 'lumivo-sign-in', 'popup,width=480,height=720');
    if (!popup) return Promise.resolve(null);
    return new Promise((resolve) => {
      const finish = (answer: AuthAnswer) => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
        resolve(answer);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== origin) return;
        const answer = fieldsOf(event.data);
        if (answer) finish(answer);
      };
      // A window the shopper closed sends nothing.
      const closedCheck = setInterval(() => {
        if (popup.closed) finish(null);
      }, CLOSED_CHECK_MS);
      window.addEventListener('message', onMessage);
    });
  },
};
