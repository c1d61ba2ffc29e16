/*
 * Reads a rendered skeleton back as plain boxes so that tests can compare positions and sizes. A
 * shape is recognised only by its View type and the theme's grey3 background, so one drawn in
 * another colour is left out.
 */
import { View, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

import { colors } from '../theme';

export type ShapeBox = { start: number; top: number; width: number; height: number; borderRadius?: number };

const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The grey shapes drawn inside a skeleton frame, by their boxes in the frame's coordinates. */
export function shapesIn(frame: ReturnType<typeof screen.getByTestId>): ShapeBox[] {
  // Only the View component matches, not the host node it renders, so one shape is not counted
  // twice.
  return frame
    .findAll((node) => node.type === View && flat(node).backgroundColor === colors.grey3, { deep: true })
    .map((node) => {
      const { start, top, width, height, borderRadius } = flat(node) as ShapeBox;
      return { start, top, width, height, borderRadius };
    });
}

/** A frame's own height. */
export const frameHeight = (frame: ReturnType<typeof screen.getByTestId>): number =>
  (flat(frame) as { height: number }).height;
