import type { PermissionStatus } from './push.types';

/**
 * Only an authorisation counts: a refusal is a refusal whatever code it comes with, also
 * Android's "refused, may ask again" (-1), which is not zero.
 */
export function permissionGranted(answer: PermissionStatus | boolean | null | undefined): boolean {
  return answer === true || answer === 1;
}
