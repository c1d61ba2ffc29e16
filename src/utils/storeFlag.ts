// The one reader of the store's on/off flags. The store sends them as booleans, as 1 and 0 and as
// the texts "true", "false", "1" and "0"; anything else (2, "yes", an object) is off.

export function storeFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
