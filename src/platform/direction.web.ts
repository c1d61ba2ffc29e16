import type { DirectionLayer, DirectionRequest } from './direction.types';
import { recording } from './recording';

export type { DirectionLayer, DirectionRequest } from './direction.types';

// react-native-web has no working I18nManager: the direction of a page is decided once, when the
// bundle loads, from the language the persisted state holds. Reading it here, synchronously,
// lets fonts, the root view and the navigation container know it before the first render.
const PERSIST_KEY = 'persist:root';

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The language code of the persisted `lang` slice, or undefined when none can be read. */
export function readPersistedLang(storage: Pick<Storage, 'getItem'> | undefined): string | undefined {
  let entry: unknown;
  try {
    entry = parseJson(storage?.getItem(PERSIST_KEY));
  } catch {
    return undefined; // storage blocked (private mode, sandboxed frame)
  }
  if (!entry || typeof entry !== 'object') return undefined;
  // redux-persist stores each slice as JSON text inside the entry's JSON.
  const slice = parseJson((entry as Record<string, unknown>).lang);
  if (!slice || typeof slice !== 'object') return undefined;
  const lang = (slice as Record<string, unknown>).lang;
  return typeof lang === 'string' ? lang : undefined;
}

function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const startedRTL = readPersistedLang(browserStorage()) === 'ar';

if (typeof document !== 'undefined') {
  document.documentElement.dir = startedRTL ? 'rtl' : 'ltr';
  // The page's language is the app's: only Arabic is right to left, and a switch reloads the page.
  document.documentElement.lang = startedRTL ? 'ar' : 'en';
}

export const directionRecording = recording<DirectionRequest>();

export function isRTL(): boolean {
  return startedRTL;
}

// The next page load reads the direction from the persisted language, which the switch has
// already changed; the page keeps its own direction until then.
export function forceRTL(rtl: boolean): void {
  directionRecording.record({ rtl });
}

export const direction: DirectionLayer = { isRTL, forceRTL, recording: directionRecording };

/**
 * Props of the root view. react-native-web resolves start/end styles from the nearest `dir`, not from
 * the CSS direction, so the root names it once for everything drawn below.
 */
export const rootDirectionProps: Record<string, string> = { dir: startedRTL ? 'rtl' : 'ltr' };
