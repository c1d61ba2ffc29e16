// The forced-update check compares version names number by number ("1.10" is after "1.9").

const parts = (version: string) =>
  version
    .trim()
    .split('.')
    .map((part) => Number(part));

/**
 * Whether the installed version comes before the required one. A required version that is not
 * a version name (empty, or with a part that is not a whole number) asks for nothing; a number
 * stands for its text.
 */
export function isOlderVersion(installed: string, required: unknown): boolean {
  if (typeof required !== 'string' && typeof required !== 'number') return false;
  // A platform that reports no version cannot be told to update.
  if (!installed.trim()) return false;
  const need = parts(String(required));
  if (need.some((n) => !Number.isInteger(n) || n < 0)) return false;
  const have = parts(installed).map((n) => (Number.isInteger(n) && n >= 0 ? n : 0));
  for (let i = 0; i < Math.max(need.length, have.length); i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
