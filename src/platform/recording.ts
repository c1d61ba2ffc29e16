// What a platform layer was asked, handed to whoever listens: a jest test, or the test build's
// bridge. Nobody listens in a production build, so nothing is kept there.

export type RecordingSink<T> = (entry: T) => void;

export interface Recording<T> {
  record(entry: T): void;
  /** Sends the entries to `sink` (null: nowhere) and gives back the sink it replaces. */
  listen(sink: RecordingSink<T> | null): RecordingSink<T> | null;
}

export function recording<T>(): Recording<T> {
  let sink: RecordingSink<T> | null = null;
  return {
    record(entry) {
      sink?.(entry);
    },
    listen(next) {
      const previous = sink;
      sink = next;
      return previous;
    },
  };
}
