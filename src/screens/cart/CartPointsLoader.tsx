import React from 'react';

import { Circle, ContentLoader, LOADER_WIDTH, Rect } from '../../components/loaders/ContentLoader';
import { padding } from '../../components/theme';

const P = padding.base;
const W = LOADER_WIDTH;
const RADIUS = 5;
const TRACK_Y = P + 56;

/** Stands in for the points card while the balance is asked for: title, balance, slider, a block, a rule. */
export function CartPointsLoader() {
  return (
    <ContentLoader height={114 + 4 * P} testID="cart-points-loader">
      <Rect x={P} y={P + 6} width={80} height={20} rx={RADIUS} />
      <Rect x={W - P - 100} y={P + 13} width={100} height={13} rx={RADIUS} />
      <Rect x={3 * P} y={TRACK_Y} width={W - 6 * P} height={1} rx={RADIUS} />
      <Circle cx={3 * P - 3} cy={TRACK_Y} r={6} />
      <Rect x={P} y={P + 86} width={W - 2 * P} height={50} rx={RADIUS} />
      <Rect x={0} y={2 * P + 136} width={W} height={1} rx={RADIUS} />
    </ContentLoader>
  );
}

export default CartPointsLoader;
