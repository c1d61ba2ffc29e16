/** Enough for the longest test or journey to read what it caused, small enough to stay flat. */
export const RING_SIZE = 500;

/** The newest `size` entries, oldest first: a sink that never grows past its size. */
export function ring<T>(size: number = RING_SIZE) {
  const entries: T[] = [];
  return {
    entries,
    push(entry: T): void {
      entries.push(entry);
      if (entries.length > size) entries.splice(0, entries.length - size);
    },
  };
}
