import type { Flag } from '../../types/records';
import { isOn } from '../../components/product/cartRequest';

// Versions compare number by number on their dotted parts: as plain text "2.0.10" would sort
// before "2.0.9", and the prompt that cannot be closed would lock newer builds out.

const parts = (version: string) => version.trim().split('.');

function comparePart(a: string, b: string): number {
  const x = /^\d+$/.test(a) ? Number(a) : NaN;
  const y = /^\d+$/.test(b) ? Number(b) : NaN;
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  // A part that is not a number (a suffix such as "1-beta") falls back to text order.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const order = comparePart(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** Whether the installed version is older than the store's; no store version (not sent yet) is older than nothing. */
export function isOlder(installed: string, required: string | null | undefined): boolean {
  if (typeof required !== 'string' || !required.trim()) return false;
  return compareVersions(installed, required) < 0;
}

export type VersionGate = {
  android_version_enable: Flag;
  android_version_no: string;
  ios_version_enable: Flag;
  ios_version_no: string;
};

export type VersionVerdict = 'update' | 'offer' | 'nothing';

/** What the version check does on a platform ("ios", else the Android rules) for an installed version. */
export function versionVerdict(platform: string, installed: string, gate: VersionGate): VersionVerdict {
  const ios = platform === 'ios';
  const enabled = isOn(ios ? gate.ios_version_enable : gate.android_version_enable);
  const required = ios ? gate.ios_version_no : gate.android_version_no;
  const older = isOlder(installed, required);
  if (enabled && older) return 'update';
  if (!older) return 'offer';
  return 'nothing';
}
