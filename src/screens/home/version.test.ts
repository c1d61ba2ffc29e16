import { compareVersions, isOlder, versionVerdict, type VersionGate } from './version';

describe('version order', () => {
  test.each([
    ['2.0.1', '2.0.2', true],
    ['2.0.2', '2.0.1', false],
    ['2.0.1', '2.0.1', false],
    // Number by number: 10 comes after 9.
    ['2.0.10', '2.0.9', false],
    ['2.0.9', '2.0.10', true],
    ['2.0', '2.0.0', false],
    ['2.0', '2.0.1', true],
    ['10.0.0', '9.9.9', false],
    [' 1.2.0 ', '1.2.0', false],
    // Nothing from the store yet: no version is older than that.
    ['1.0.0', '', false],
    ['1.0.0', '   ', false],
    ['', '1.0.0', true],
  ])('%j is older than %j: %s', (installed, required, older) => {
    expect(isOlder(installed, required)).toBe(older);
  });

  test('a part that is not a number falls back to text order without failing', () => {
    expect(compareVersions('1.0.0-beta', '1.0.0-rc')).toBeLessThan(0);
    expect(isOlder('1.0.0', null)).toBe(false);
    expect(isOlder('1.0.0', undefined)).toBe(false);
  });
});

describe('the version check', () => {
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
    ['android', '2.0.10', { android_version_enable: true, android_version_no: '2.0.9' }, 'offer'],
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
