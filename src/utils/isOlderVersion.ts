// The forced-update checks (sign-in and home) compare versions number by number on their dotted
// parts: as plain text "2.0.10" would sort before "2.0.9", and the prompt that cannot be closed
// would lock a newer build out.

const parts = (version: string) => version.trim().split('.');

function comparePart(a: string, b: string): number {
  const x = /^\d+$/.test(a) ? Number(a) : NaN;
  const y = /^\d+$/.test(b) ? Number(b) : NaN;
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  // A part that is not a number (a suffix such as "0-beta") falls back to text order.
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether the installed version comes before the required one; missing parts count as 0. A
 * required version that is empty (the store's settings not in yet) or not text asks for nothing;
 * a number stands for its text. A platform that reports no version cannot be told to update.
 */
export function isOlderVersion(installed: string, required: unknown): boolean {
  const need = typeof required === 'number' ? String(required) : required;
  if (typeof need !== 'string' || !need.trim() || !installed.trim()) return false;
  const have = parts(installed);
  const want = parts(need);
  for (let i = 0; i < Math.max(have.length, want.length); i++) {
    const order = comparePart(have[i] ?? '0', want[i] ?? '0');
    if (order !== 0) return order < 0;
  }
  return false;
}
