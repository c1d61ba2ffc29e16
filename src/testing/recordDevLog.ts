import { setDevLogSink, type DevLogSink } from '../utils/devLog';

/**
 * Collects the development log of each test of the file that calls it, one line per entry, so a
 * test can read what was written (and what was not) without it reaching the test output.
 */
export function recordDevLog() {
  const lines: string[] = [];
  let previous: DevLogSink | null = null;
  beforeEach(() => {
    lines.length = 0;
    previous = setDevLogSink((...parts) => {
      lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  });
  afterEach(() => {
    setDevLogSink(previous);
  });
  return { lines, text: () => lines.join('\n'), clear: () => void (lines.length = 0) };
}
