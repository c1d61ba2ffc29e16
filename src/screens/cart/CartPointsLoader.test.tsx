/*
 * Renders the points card's loading placeholder and pins its geometry. Shapes that stretch or sit
 * at the far end are written in terms of the screen width, so the expectations hold for any width.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { frameHeight, shapesIn } from '../../components/loaders/shapes.testkit';
import { SCREEN } from '../../config/Styles';
import { CartPointsLoader } from './CartPointsLoader';

test('the points skeleton: 162 high, six shapes with corners of 5 laid on the screen width', () => {
  render(<CartPointsLoader />);
  const frame = screen.getByTestId('cart-points-loader');
  const W = SCREEN.WIDTH;
  // With a base padding of 12 this is 114 + 4 * 12; the closing rule at 160 still fits inside.
  expect(frameHeight(frame)).toBe(162);
  expect(shapesIn(frame)).toEqual([
    { start: 12, top: 18, width: 80, height: 20, borderRadius: 5 },
    { start: W - 112, top: 25, width: 100, height: 13, borderRadius: 5 },
    { start: 36, top: 68, width: W - 72, height: 1, borderRadius: 5 },
    // The slider knob: a circle of radius 6 centred on the track's start.
    { start: 27, top: 62, width: 12, height: 12, borderRadius: 6 },
    { start: 12, top: 98, width: W - 24, height: 50, borderRadius: 5 },
    { start: 0, top: 160, width: W, height: 1, borderRadius: 5 },
  ]);
});
