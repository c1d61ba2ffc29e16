/*
 * Checks the step bar and its single step in both layout directions. The kit is loaded twice, once
 * per direction, and a test draws with one of the copies. A shared helper renders the bar and
 * collects the icon and connector styles, which the tests compare with the default theme's
 * colours, the gaps, the caller's style and the mirroring.
 */
import { StyleSheet } from 'react-native';

import defaultTheme from '../theme/theme';
import { loadInDirection, type DirectionKit } from './loadInDirection';

/**
 * The components travel together with their own react and rntl, so elements are created and drawn
 * by the copy they belong to.
 */
type Kit = DirectionKit<{
  Steps: typeof import('./Steps').Steps;
  Step: typeof import('./Step').Step;
  Avatar: typeof import('./Avatar').Avatar;
  ThemeProvider: typeof import('../theme/withTheme').ThemeProvider;
}>;

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the kit per direction */
const loadKit = (rtl: boolean): Kit =>
  loadInDirection(rtl, () => ({
    Steps: (require('./Steps') as typeof import('./Steps')).Steps,
    Step: (require('./Step') as typeof import('./Step')).Step,
    Avatar: (require('./Avatar') as typeof import('./Avatar')).Avatar,
    ThemeProvider: (require('../theme/withTheme') as typeof import('../theme/withTheme')).ThemeProvider,
  }));
/* eslint-enable @typescript-eslint/no-require-imports */

const ltr = loadKit(false);
const rtl = loadKit(true);
// Both copies are cleaned up, since a test may have drawn with either and each holds its own rntl.
afterEach(() => {
  ltr.rntl.cleanup();
  rtl.rntl.cleanup();
});

const DATA = [
  { icon: 'map-marker', iconType: 'material-community' },
  { icon: 'credit-card', iconType: 'feather' },
  { icon: 'check', iconType: 'feather' },
];
/**
 * Expected colours are read from the default theme rather than written out, so a palette change
 * does not break the tests.
 */
const { primary, border, bgColor } = defaultTheme.colors;

/**
 * Draws the bar and returns its icons and connectors in drawing order, which lets the tests
 * compare them with the data by position.
 */
async function drawSteps(kit: Kit, props: { data?: typeof DATA; current?: number }) {
  const view = await kit.draw(kit.react.createElement(kit.Steps, props));
  // The lookup goes by component identity, so it must use the Avatar of the same kit; the other
  // copy's Avatar is a different component and would match nothing.
  const icons = view.UNSAFE_queryAllByType(kit.Avatar).map((a) => ({
    face: StyleSheet.flatten(a.props.overlayContainerStyle),
    box: StyleSheet.flatten(a.props.containerStyle),
    icon: a.props.icon,
  }));
  const connectors = view
    .queryAllByTestId('step-connector')
    .map((c) => StyleSheet.flatten(c.props.style).borderColor as string);
  return { view, icons, connectors };
}

describe('Steps', () => {
  test.each([
    ['current 1: the first two active', 1, [true, true, false]],
    ['current -1: none active', -1, [false, false, false]],
    ['current beyond the last: all active', 7, [true, true, true]],
  ])('%s', async (_case, current, active) => {
    // A step is active when its index is at most current: with 1, indexes 0 and 1 pass and 2 does
    // not; with 7, all three pass.
    const { icons, connectors } = await drawSteps(ltr, { data: DATA, current });
    expect(icons.map((i) => i.face.backgroundColor)).toEqual(
      active.map((a) => (a ? primary : 'transparent')),
    );
    expect(icons.map((i) => i.face.borderColor)).toEqual(active.map((a) => (a ? primary : border)));
    // The inactive glyph colour comes from the fixed palette and not from the theme, so here it
    // only has to be a string.
    expect(icons.map((i) => i.icon.color)).toEqual(active.map((a) => (a ? bgColor : expect.any(String))));
    // Connectors stand before steps 2 and 3 only, coloured by the step they lead to.
    expect(connectors).toEqual(active.slice(1).map((a) => (a ? primary : border)));
  });

  test('each icon shows its glyph and family; the middle step keeps the wider gap', async () => {
    const { icons } = await drawSteps(ltr, { data: DATA, current: 0 });
    expect(icons.map((i) => [i.icon.name, i.icon.type, i.icon.size])).toEqual([
      ['map-marker', 'material-community', 20],
      ['credit-card', 'feather', 20],
      ['check', 'feather', 20],
    ]);
    // The middle step doubles the base gap of 3, having a connector on both sides; the two end
    // steps keep 3.
    expect(icons.map((i) => i.box.marginHorizontal)).toEqual([3, 6, 3]);
  });

  // Only bgColor differs from the default theme, so the first case shows that the bar reads the
  // provided theme.
  const dark = { ...defaultTheme, colors: { ...defaultTheme.colors, bgColor: '#101010' } };
  test.each([
    ['the bar takes the background of the theme it is drawn in', undefined, { backgroundColor: '#101010' }],
    [
      'the caller’s style wins over the bar’s own and the theme’s',
      { backgroundColor: '#fafafa', marginTop: 4 },
      { backgroundColor: '#fafafa', marginTop: 4, flexDirection: 'row' },
    ],
  ])('%s', async (_case, style, expected) => {
    const bar = ltr.react.createElement(ltr.Steps, { data: DATA, style });
    const view = await ltr.draw(ltr.react.createElement(ltr.ThemeProvider, { theme: dark }, bar));
    const drawn = StyleSheet.flatten((view.toJSON() as unknown as { props: { style: never } }).props.style);
    // A partial match: in the second case the caller replaces the background and the top margin,
    // while the bar's row direction must survive.
    expect(drawn).toMatchObject(expected);
  });

  test.each([
    ['one item: a start step, no connector', [DATA[0]]],
    ['no data: an empty bar', undefined],
  ])('%s', async (_case, data) => {
    // A single item has index 0, which is tested before the last position, so it counts as a start
    // and not an end. Missing data is treated as an empty list.
    const { icons, connectors } = await drawSteps(ltr, { data, current: 0 });
    expect(icons).toHaveLength(data ? 1 : 0);
    expect(connectors).toEqual([]);
  });

  test('a step given no visit is a start step', async () => {
    const view = await ltr.draw(ltr.react.createElement(ltr.Step, { item: DATA[0], active: true }));
    expect(view.queryAllByTestId('step-connector')).toEqual([]);
  });

  test.each([
    ['left to right: icons as drawn', ltr, undefined],
    ['right to left: every icon mirrored', rtl, [{ scaleX: -1 }]],
  ])('%s', async (_case, kit, transform) => {
    const { icons } = await drawSteps(kit, { data: DATA, current: 1 });
    // The mirroring sits on the icon's container style. Left to right adds no transform there,
    // hence undefined for the three icons.
    expect(icons.map((i) => i.box.transform)).toEqual([transform, transform, transform]);
  });
});
