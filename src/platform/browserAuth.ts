import { AppState, Linking } from 'react-native';

import { prefix_url } from '../config/Configuration';
import type { AuthAnswer, BrowserAuthLayer } from './browserAuth.types';

export type { AuthAnswer, BrowserAuthLayer } from './browserAuth.types';

// Android and iOS: the provider's page in the system browser, which sends the shopper back to
// the app's own address with the answer in the fragment.
const RETURN_ADDRESS = `${prefix_url}provider-return`;
/** A shopper who comes back without an answer gets this long for a late return to arrive. */
const LATE_RETURN_MS = 1500;

export function answerOf(url: string): AuthAnswer {
  if (!url.startsWith(RETURN_ADDRESS)) return null;
  const hash = url.indexOf('#');
  if (hash < 0) return null;
  const fields: Record<string, string> = {};
  new URLSearchParams(url.slice(hash + 1)).forEach((v, k) => (fields[k] = v));
  return fields;
}

let pending: ((answer: AuthAnswer) => void) | undefined;

export const browserAuth: BrowserAuthLayer = {
  returnAddress: () => RETURN_ADDRESS,
  responseMode: 'fragment',
  open(url) {
    pending?.(null); // a new attempt ends the one before
    return new Promise((resolve) => {
      let lateReturn: ReturnType<typeof setTimeout> | undefined;
      const finish = (answer: AuthAnswer) => {
        links.remove();
        focus.remove();
        if (lateReturn) clearTimeout(lateReturn);
        if (pending === finish) pending = undefined;
        resolve(answer);
      };
      pending = finish;
      const links = Linking.addEventListener('url', ({ url: back }) => {
        const answer = answerOf(back);
        if (answer) finish(answer);
      });
      // Back in the app without an answer: the shopper closed the browser.
      const focus = AppState.addEventListener('change', (state) => {
        if (state === 'active' && !lateReturn) lateReturn = setTimeout(() => finish(null), LATE_RETURN_MS);
      });
      Linking.openURL(url).catch(() => finish(null));
    });
  },
};
