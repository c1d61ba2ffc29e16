import { startDemoStore, type DemoStore } from './server';

/**
 * Starts the demo store in-process with a fresh in-memory database on the port the app's
 * settings point at in jest (47000 + the worker id), so operations under test reach it.
 */
export async function startTestStore(): Promise<DemoStore & { stop: () => Promise<void> }> {
  const port = 47000 + Number(process.env.JEST_WORKER_ID ?? 1);
  const store = await startDemoStore({ port });
  return { ...store, stop: store.close };
}
