import type { Recording, RecordingSink } from '../platform/recording';
import { ring } from './ring';

/**
 * Collects what a platform layer records during each test of the file that calls it: the array
 * is emptied before each test and the layer goes back to its previous sink after it.
 */
export function listenTo<T>(recording: Recording<T>): T[] {
  const kept = ring<T>();
  let previous: RecordingSink<T> | null = null;
  beforeEach(() => {
    kept.entries.length = 0;
    previous = recording.listen(kept.push);
  });
  afterEach(() => {
    recording.listen(previous);
  });
  return kept.entries;
}
