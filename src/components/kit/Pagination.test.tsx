/*
 * Checks the dots Pagination draws, by rendering it and reading the flattened style of the row's
 * children. The plain cases compare whole dots against a small and a large pattern. The animated
 * case feeds in a position between pages and then moves it, reading the same mounted view both
 * times.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Pagination } from './Pagination';

// The dots are the row's children; their flattened styles are what the shopper sees.
type HostNode = { props: { style?: unknown }; children: HostNode[] | null };

/**
 * The default for view renders only when no view is passed. Handing in an existing one reads its
 * current tree again without mounting a second copy.
 */
function dotStyles(ui: React.ReactElement, view = render(ui)) {
  const row = view.toJSON() as unknown as HostNode;
  // A row without dots has null children in the JSON tree, so the fallback lets the empty cases
  // compare as an empty list.
  return (row.children ?? []).map(
    (dot) => StyleSheet.flatten(dot.props.style as never) as Record<string, unknown>,
  );
}

const small = { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.grey3 };
const large = { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.grey5 };

describe('Pagination', () => {
  test.each([
    ['the first page of three', 3, 0, [large, small, small]],
    ['the last page: it is marked and keeps no gap', 4, 3, [small, small, small, large]],
    ['a page beyond the last: none marked', 3, 5, [small, small, small]],
    ['no count given: three dots', undefined, 1, [small, large, small]],
    ['count 0: an empty row', 0, 0, []],
    ['a junk count: an empty row', Number.NaN, 0, []],
  ])('%s', (_case, count, activeVisit, expected) => {
    // The length is checked first, since the loop below would pass without checking anything if no
    // dots were drawn.
    const dots = dotStyles(<Pagination count={count} activeVisit={activeVisit} />);
    expect(dots).toHaveLength(expected.length);
    dots.forEach((dot, i) => {
      expect(dot).toMatchObject(expected[i]);
      // Every dot but the last keeps a gap of 7 after it.
      expect(dot.marginEnd).toBe(i < expected.length - 1 ? 7 : undefined);
    });
  });

  test('sizes, colours and dot style are the caller’s to set', () => {
    const dots = dotStyles(
      <Pagination
        count={2}
        activeVisit={1}
        size={4}
        color="red"
        activeSize={12}
        activeColor="blue"
        dotStyle={{ opacity: 0.5 }}
      />,
    );
    expect(dots[0]).toMatchObject({ width: 4, backgroundColor: 'red', opacity: 0.5 });
    expect(dots[1]).toMatchObject({ width: 12, borderRadius: 6, backgroundColor: 'blue', opacity: 0.5 });
  });

  test('animated: halfway between two pages both dots are halfway in size, radius half the diameter', () => {
    // At 1.5, dot 1 maps over 0, 1, 2 and dot 2 over 1, 2, 3, so both sit halfway between 7 and 9,
    // at 8. Dots 0 and 3 are outside their ranges and are clamped to 7.
    const position = new Animated.Value(1.5);
    const ui = <Pagination type="animated" count={4} activeVisit={position} />;
    const view = render(ui);
    const dots = dotStyles(ui, view);
    expect(dots.map((d) => d.width)).toEqual([7, 8, 8, 7]);
    expect(dots.map((d) => d.height)).toEqual([7, 8, 8, 7]);
    expect(dots.map((d) => d.borderRadius)).toEqual([3.5, 4, 4, 3.5]);
    // The dots follow the position without a new render from the caller.
    act(() => position.setValue(3));
    expect(dotStyles(ui, view).map((d) => d.width)).toEqual([7, 7, 7, 9]);
  });
});
