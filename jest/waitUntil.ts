import { act } from 'react';

import { requests } from './requests';

export type Wait = {
  /** How long the condition may take, in ms, before the wait fails. */
  timeout?: number;
  /** How often it is looked at, in ms. */
  interval?: number;
  /** What is waited for, named in the failure. */
  what?: string;
};

// Captured before any test swaps in fake timers: a wait runs on real time.
const realSetTimeout = globalThis.setTimeout;

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Runs a wait with React's act environment off, as the testing libraries' own waitFor does: while
 * time passes, timers, fades and replies update the tree as they would in the app, without act
 * warnings; afterwards whatever is left is flushed inside act.
 */
async function outsideAct<T>(wait: () => Promise<T>): Promise<T> {
  const scope = globalThis as ActGlobal;
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  if (!previous) return wait();
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await wait();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
    await act(async () => undefined);
  }
}

const tick = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** A condition holds when it gives a truthy value (or a promise of one); falsy or throwing means "not (yet)". */
async function holds(condition: () => unknown): Promise<{ ok: true } | { ok: false; error?: unknown }> {
  try {
    return (await condition()) ? { ok: true } : { ok: false };
  } catch (error) {
    return { ok: false, error };
  }
}

function failure(message: string, error: unknown): Error {
  const detail = error instanceof Error ? `: ${error.message}` : '';
  return new Error(`${message}${detail}`);
}

/** Waits until `condition` holds, looking again every `interval` ms; fails after `timeout` ms. */
export function waitUntil(
  condition: () => unknown,
  { timeout = 3000, interval = 10, what = 'the condition' }: Wait = {},
) {
  return outsideAct(async () => {
    const deadline = Date.now() + timeout;
    for (;;) {
      const now = await holds(condition);
      if (now.ok) return;
      if (Date.now() >= deadline) throw failure(`${what} did not come within ${timeout} ms`, now.error);
      await tick(interval);
    }
  });
}

/** Checks that `condition` holds all through the next `window` ms: for "nothing happens" checks. */
export function holdsFor(condition: () => unknown, window: number, { interval = 10 }: Wait = {}) {
  return outsideAct(async () => {
    const end = Date.now() + window;
    for (;;) {
      const now = await holds(condition);
      if (!now.ok) throw failure(`the condition stopped holding within ${window} ms`, now.error);
      if (Date.now() >= end) return;
      await tick(interval);
    }
  });
}

/**
 * Waits until every request to the store has been answered and none began or ended for `quiet` ms
 * (counted from now too), so the replies have reached the screen: for steps that wait out the
 * store's replies rather than one result.
 */
export async function storeSettled({
  quiet = 40,
  timeout = 5000,
}: { quiet?: number; timeout?: number } = {}) {
  const since = Date.now();
  await waitUntil(() => requests.open === 0 && Date.now() - Math.max(requests.lastChange, since) >= quiet, {
    timeout,
  });
}

/** Waits until `condition` holds and then checks that it stays so for `hold` ms: an outcome at rest. */
export async function settlesOn(
  condition: () => unknown,
  { hold = 30, ...wait }: Wait & { hold?: number } = {},
) {
  await waitUntil(condition, wait);
  await holdsFor(condition, hold, wait);
}
