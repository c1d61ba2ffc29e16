const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs each step in a task of its own, so the page is never held long by work that could not be
 * split within: the modules slowest to start, say, one by one.
 */
export async function runInSteps(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
