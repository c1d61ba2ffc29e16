/*
 * Hashes passwords for storage and checks a password by deriving its hash again with the stored
 * salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with a per-password salt; the stored form is "salt:hash", both hex.
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  const [saltHex, hashHex] = String(stored ?? '').split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  // timingSafeEqual throws on unequal lengths, hence the derived length above; two empty buffers
  // would match, hence the length test.
  return expected.length > 0 && timingSafeEqual(expected, actual);
}
