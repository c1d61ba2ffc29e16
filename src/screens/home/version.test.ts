/*
 * Runs versionVerdict over a table whose rows give a platform, an installed version, the gate
 * fields that differ from the default, and the expected verdict. The rows pin down which
 * platform's fields count, that version parts compare as numbers, and that a flag may arrive as a
 * boolean, a string or a number.
 */
import { versionVerdict, type VersionGate } from './version';

describe('the version check', () => {
  // Starts from both platforms disabled with empty version numbers, so a row lists just what it
  // tests; the row with {} expects an empty required version to give "offer".
  const gate = (over: Partial<VersionGate>): VersionGate => ({
    android_version_enable: false,
    android_version_no: '',
    ios_version_enable: false,
    ios_version_no: '',
    ...over,
  });

  test.each([
    ['android', '2.0.1', { android_version_enable: true, android_version_no: '2.0.2' }, 'update'],
    ['android', '2.0.1', { android_version_enable: true, android_version_no: '2.0.1' }, 'offer'],
    ['android', '2.0.1', { android_version_enable: false, android_version_no: '2.0.2' }, 'nothing'],
    // Number by number: 2.0.10 is newer than 2.0.9.
    ['android', '2.0.10', { android_version_enable: true, android_version_no: '2.0.9' }, 'offer'],
    ['android', '2.0.9', { android_version_enable: true, android_version_no: '2.0.10' }, 'update'],
    ['android', '2.0.1', { android_version_enable: 'true', android_version_no: '2.0.2' }, 'update'],
    ['android', '2.0.1', { android_version_enable: 'false', android_version_no: '2.0.2' }, 'nothing'],
    // The other platform's gate plays no part.
    ['android', '2.0.1', { ios_version_enable: true, ios_version_no: '9.0.0' }, 'offer'],
    ['ios', '2.0.1', { ios_version_enable: true, ios_version_no: '2.0.2' }, 'update'],
    ['ios', '2.0.1', { android_version_enable: true, android_version_no: '9.0.0' }, 'offer'],
    // The web build follows the Android rules.
    ['web', '2.0.1', { android_version_enable: 1, android_version_no: '2.0.2' }, 'update'],
    ['web', '1.0.0', {}, 'offer'],
  ] as const)('%s, installed %s, %j: %s', (platform, installed, over, verdict) => {
    expect(versionVerdict(platform, installed, gate(over))).toBe(verdict);
  });
});
