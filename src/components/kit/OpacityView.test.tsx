/*
 * Checks how OpacityView stacks its styles and children: the veil carries the tint and the
 * opacity, while the box around it stays transparent and clips. The first test covers the defaults
 * together with a clashing caller background, the second covers caller-chosen tint values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { OpacityView } from './OpacityView';

describe('OpacityView', () => {
  test('by default a black veil at half opacity lies under the children; a style background gives way', () => {
    render(
      <OpacityView testID="box" style={{ backgroundColor: 'red', height: 40 }}>
        <Text>over</Text>
      </OpacityView>,
    );
    const box = screen.getByTestId('box');
    // The red background loses because the clearing style comes last in the box's style list; the
    // height has no rival there and passes through.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      height: 40,
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(screen.getByTestId('opacity-veil').props.style)).toMatchObject({
      backgroundColor: colors.black,
      opacity: 0.5,
      position: 'absolute',
    });
    // The veil comes first, so the children are drawn over it.
    expect(box.children.map((c) => (typeof c === 'string' ? c : (c.props.testID ?? c.type)))).toEqual([
      'opacity-veil',
      expect.anything(),
    ]);
    expect(screen.getByText('over')).toBeTruthy();
  });

  test('veil colour and opacity are the caller’s', () => {
    render(<OpacityView opacity={0.2} bgColor="#013665" />);
    expect(StyleSheet.flatten(screen.getByTestId('opacity-veil').props.style)).toMatchObject({
      backgroundColor: '#013665',
      opacity: 0.2,
    });
  });
});
