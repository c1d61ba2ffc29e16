import type { Flag } from '../../types/records';
import { storeFlag } from '../../utils/storeFlag';
import { isOlderVersion } from '../../utils/isOlderVersion';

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
  const enabled = storeFlag(ios ? gate.ios_version_enable : gate.android_version_enable);
  const required = ios ? gate.ios_version_no : gate.android_version_no;
  const older = isOlderVersion(installed, required);
  if (enabled && older) return 'update';
  if (!older) return 'offer';
  return 'nothing';
}
