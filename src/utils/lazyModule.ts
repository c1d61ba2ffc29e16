import { useEffect, useState } from 'react';

/** A module fetched on first need; a failed fetch may be asked for again. */
export type LazyModule<M> = {
  /** The module, once it has arrived. */
  readonly current: () => M | undefined;
  load: () => Promise<M>;
};

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // The next need asks again.
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** The module for a view that waits for it: absent until it arrives, `failed` until `retry`. */
export function useLazyModule<M>(module: LazyModule<M>): { ready?: M; failed: boolean; retry: () => void } {
  const [ready, setReady] = useState(module.current);
  const [failed, setFailed] = useState(false);
  // Each time the failure is cleared, another try.
  useEffect(() => {
    if (ready || failed) return;
    let live = true;
    module.load().then(
      (arrived) => live && setReady(() => arrived),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module, ready, failed]);
  return { ready, failed, retry: () => setFailed(false) };
}
