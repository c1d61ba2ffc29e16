// The client's development log: store calls, store choices, push steps, diagnostics. Development
// builds write it to the console; under test it goes nowhere unless a test reads it.

export type DevLogSink = (...parts: unknown[]) => void;

const underTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/** Development builds only, and never inside the test runner. */
export const devLogEnabled = typeof __DEV__ !== 'undefined' && __DEV__ && !underTest;

let sink: DevLogSink | null = devLogEnabled ? (...parts) => console.log(...parts) : null;

export function devLog(...parts: unknown[]): void {
  sink?.(...parts);
}

/** Whether anything reads the log, so costly entries are only built for a reader. */
export const devLogRead = (): boolean => sink !== null;

/** Sends the log to `next` (null: nowhere) and gives back the sink it replaces. */
export function setDevLogSink(next: DevLogSink | null): DevLogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}
