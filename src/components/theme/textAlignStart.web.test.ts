/**
 * Checks the alignment constant under both directions; `load` sets `mockRtl` before an isolated
 * require, because the unit asks `isRTL` once, while loading.
 */
type Unit = typeof import('./textAlignStart');

let mockRtl = false;
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));

function load(rtl: boolean): Unit['textAlignStart'] {
  mockRtl = rtl;
  let unit!: Unit;
  jest.isolateModules(() => {
    unit = require('./textAlignStart') as Unit; // eslint-disable-line @typescript-eslint/no-require-imports
  });
  return unit.textAlignStart;
}

test.each([
  [false, 'left'],
  [true, 'right'],
])('on the web, right to left %s starts text at the %s', (rtl, align) => {
  expect(load(rtl)).toBe(align);
});
