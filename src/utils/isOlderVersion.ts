// The forced-update checks (sign-in and home) order versions as texts, character by character by
// character code, the first difference deciding and a beginning before the longer text: so "1.10"
// comes before "1.9". The store's version settings are written for that order.

/**
 * Whether the installed version comes before the required one. A required version that is empty
 * (the store's settings not in yet) or not text asks for nothing; a number stands for its text.
 * Blanks around either version play no part.
 */
export function isOlderVersion(installed: string, required: unknown): boolean {
  const need = typeof required === 'number' ? String(required) : required;
  if (typeof need !== 'string') return false;
  return installed.trim() < need.trim();
}
