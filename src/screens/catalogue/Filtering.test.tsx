/*
 * Checks the filter screen at two levels: the pure helpers on literal data, then the mounted
 * screen wired to the demo store. openFilters mounts the screen, loads one category and hands back
 * readers of the live state, along with a helper that taps a value and waits for the reload. The
 * mounted tests then compare what was sent, how the ticks are coloured and what the category slice
 * holds. Request checks go by index, so the order of taps within a test decides which entry is
 * looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { COLORS } from '../../config/theme';
import { fetchCategory, on_sort } from '../../state/operations/category';
import type { SelectedFilterOption } from '../../types/records';
import { Filtering, filterSections, isChosen, toggledSelection } from './Filtering';
import { fakeNavigation, glyphColor, mountScreen, settle } from '../../testing/mountScreen.testkit';

const demo = withTestStore();
afterEach(() => jest.restoreAllMocks());

/**
 * The category that openFilters lists. Later checks count on its data: 40 products on the first
 * page without filters, and a total of 13 under curler plus dryer.
 */
const SHOP_ALL = 8;

describe('choosing values', () => {
  const dryer: SelectedFilterOption = { code: 'type', value: 'dryer' };
  const black: SelectedFilterOption = { code: 'color', value: '21' };

  // A row holds the starting selection, the tapped code and value, and the selection expected
  // afterwards. In the third row a tap on x under c removes the entries under both a and b,
  // because only values are compared; appending {c, x} there would be wrong.
  test.each<[string, SelectedFilterOption[], string, string | number, SelectedFilterOption[]]>([
    ['an unchosen value goes to the end', [dryer], 'color', '21', [dryer, black]],
    ['a chosen value comes off', [dryer, black], 'color', '21', [dryer]],
    [
      'a value chosen under another code comes off too',
      [{ code: 'a', value: 'x' }, dryer, { code: 'b', value: 'x' }],
      'c',
      'x',
      [dryer],
    ],
    ['a number and its text are one value', [black], 'color', 21, []],
    ['the first choice', [], 'type', 'dryer', [dryer]],
  ])('%s', (_case, selection, code, value, expected) => {
    expect(toggledSelection(selection, code, value)).toEqual(expected);
  });

  test('a value is chosen whatever the code it was chosen under', () => {
    expect(isChosen([{ code: 'other', value: 'dryer' }], 'dryer')).toBe(true);
    expect(isChosen([dryer], 'curler')).toBe(false);
  });

  // Position is the index in the reply, not in the result: Price comes out second but keeps 3,
  // since the null and the entry without options still count.
  test('sections keep their place in the reply; entries without options are skipped, empty lists kept', () => {
    expect(
      filterSections([
        { title: 'Colour', code: 'color', options: [{ label: 'Black', value: '21', count: 3 }] },
        null,
        { title: 'Broken', code: 'broken' },
        { title: 'Price', code: 'price', options: [] },
      ]),
    ).toEqual([
      { title: 'Colour', code: 'color', options: [{ label: 'Black', value: '21', count: 3 }], position: 0 },
      { title: 'Price', code: 'price', options: [], position: 3 },
    ]);
  });
});

/**
 * The screen only reads the category slice and fetches nothing on mounting, so the listing is
 * loaded here by dispatch. With a sort given, a second request puts that order in force before the
 * test begins.
 */
async function openFilters(sort?: string) {
  const navigation = fakeNavigation();
  const mounted = await mountScreen(() => (
    <Filtering route={{ params: { category_id: SHOP_ALL } }} navigation={navigation} />
  ));
  await act(async () => {
    await mounted.store.dispatch(fetchCategory({ id: SHOP_ALL }));
    if (sort) await mounted.store.dispatch(on_sort({ category_id: SHOP_ALL, sort }));
  });
  // Drops the opening requests, one for the fetch and one more when a sort was passed, so
  // listed()[0] is the first request caused by the test itself.
  const listed = () => mounted.calls('product/list').slice(sort ? 2 : 1);
  const category = () => mounted.store.getState().category;
  // Gives the colour of the check glyph in one option row: the main colour means chosen, the icon
  // colour not chosen. The row exists only while its section is open.
  const tick = (code: string, value: string) =>
    glyphColor(screen.getByTestId(`filter-option-${code}-${value}`).findByProps({ name: 'check-circle' }));
  // Taps a value and waits until the overlay is gone. The wait matters because the next tap builds
  // its selection from the slice, which must hold the answer to this one first.
  const choose = async (code: string, value: string) => {
    const before = category().filter_attributes;
    fireEvent.press(screen.getByTestId(`filter-option-${code}-${value}`));
    await settle(() => expect(mounted.store.getState().loading.overlay_loading).toBe(false));
    return before;
  };
  return { ...mounted, navigation, listed, category, tick, choose };
}

// Options are rendered only inside the open section, so a missing option testID stands for a
// closed section. The three presses cover opening, moving to another section and closing the open
// one.
test('the accordion: one section open at a time; its header closes it again', async () => {
  await openFilters();
  expect(screen.getByText('Colour')).toBeTruthy();
  expect(screen.getByText('Price')).toBeTruthy();
  expect(screen.queryByTestId('filter-option-type-dryer')).toBeNull();
  fireEvent.press(screen.getByText('Type'));
  expect(screen.getByText('Hair dryers (7)')).toBeTruthy();
  fireEvent.press(screen.getByText('Colour'));
  expect(screen.queryByTestId('filter-option-type-dryer')).toBeNull();
  expect(screen.getByTestId('filter-option-color-21')).toBeTruthy();
  fireEvent.press(screen.getByText('Colour'));
  expect(screen.queryByTestId('filter-option-color-21')).toBeNull();
});

test('each tap reloads at once in the sort in force; values travel in the order chosen', async () => {
  const { listed, category, tick, choose } = await openFilters('price_asc');
  fireEvent.press(screen.getByText('Type'));
  await choose('type', 'curler');
  await choose('type', 'dryer');
  // The second request carries both values, curler first as it was tapped first, and both ask for
  // page 1 because a changed filter starts the listing over.
  expect(listed().map((fields) => [fields.filtering_attributes, fields.sort, fields.page])).toEqual([
    ['[{"code":"type","value":"curler"}]', 'price_asc', '1'],
    ['[{"code":"type","value":"curler"},{"code":"type","value":"dryer"}]', 'price_asc', '1'],
  ]);
  expect(listed()[0].customer_id).toBe('undefined');
  expect(category().total_count).toBe(13);
  // Brush was never tapped, so its plain tick shows that colouring goes by value and not by
  // section.
  expect([tick('type', 'dryer'), tick('type', 'brush')]).toEqual([String(COLORS.main), String(COLORS.icon)]);
  // A second tap on curler takes it off, which leaves dryer alone in the third request.
  await choose('type', 'curler');
  expect(listed()[2].filtering_attributes).toBe('[{"code":"type","value":"dryer"}]');
  expect(category().selected_options).toEqual([{ code: 'type', value: 'dryer' }]);
});

test('a refused filter leaves the ticks and the slice as the listing on view; later requests build on those', async () => {
  const { listed, category, tick, choose, store } = await openFilters();
  fireEvent.press(screen.getByText('Type'));
  await choose('type', 'dryer');
  // Kept by reference: the toBe check below then fails if a refused reply swaps the products, even
  // for an equal list.
  const shown = category().products;
  demo.answerWith(JSON.stringify({ status: false, result: 'No' }));
  await choose('type', 'brush');
  expect(category().products).toBe(shown);
  expect([tick('type', 'dryer'), tick('type', 'brush')]).toEqual([String(COLORS.main), String(COLORS.icon)]);
  expect(category().selected_options).toEqual([{ code: 'type', value: 'dryer' }]);
  demo.answerNormally();
  // A sort from the category screen takes the slice's selection: only the ticked value.
  await act(async () => {
    await store.dispatch(
      on_sort({
        category_id: SHOP_ALL,
        sort: 'price_asc',
        filtering_attributes: category().selected_options,
      }),
    );
  });
  // Index 2 is the sort: dryer was 0 and the refused brush 1. Brush must be missing here and in
  // the request after it, since neither may build on a refused choice.
  expect(listed()[2].filtering_attributes).toBe('[{"code":"type","value":"dryer"}]');
  await choose('type', 'curler');
  expect(listed()[3].filtering_attributes).toBe(
    '[{"code":"type","value":"dryer"},{"code":"type","value":"curler"}]',
  );
  expect(tick('type', 'curler')).toBe(String(COLORS.main));
});

test("Reset: disabled with nothing chosen; then the listing without filters in the store's order, and back", async () => {
  const { listed, category, navigation, choose } = await openFilters('price_asc');
  // Queried afresh on use, because the disabled state changes with the selection. The last button
  // named Reset is taken, as the name may match more than one.
  const reset = () => screen.getAllByRole('button', { name: 'Reset' }).at(-1)!;
  expect(reset().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  fireEvent.press(screen.getByText('Type'));
  await choose('type', 'dryer');
  fireEvent.press(reset());
  await settle(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Index 0 was the dryer tap, so this is the reset. It asks for the order 'position', while the
  // slice still says price_asc in the check that follows.
  expect(listed()[1]).toEqual(
    expect.objectContaining({ filtering_attributes: '[]', sort: 'position', page: '1' }),
  );
  expect(category()).toEqual(expect.objectContaining({ selected_options: [], sort: 'price_asc' }));
  expect(category().products).toHaveLength(40);
});

test('a refused Reset keeps the choice and the screen', async () => {
  const { category, navigation, choose } = await openFilters();
  fireEvent.press(screen.getByText('Type'));
  await choose('type', 'dryer');
  demo.answerWith(JSON.stringify({ status: false, result: 'No' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Reset' }).at(-1)!);
  // The failed reload has to finish and the store has to settle before the check below; otherwise
  // a goBack that came late would go unnoticed.
  await settle(() => expect(category().refresh).toBe(false));
  await storeSettled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(category().selected_options).toEqual([{ code: 'type', value: 'dryer' }]);
});

// Taps on values have already reloaded the listing by the time Apply is pressed, so the button
// only leaves the screen and the list of requests stays empty.
test('Apply goes back with the filter already applied, asking nothing', async () => {
  const { listed, navigation } = await openFilters();
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(listed()).toHaveLength(0);
});
