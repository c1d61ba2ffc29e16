import React from 'react';

import { Circle, ContentLoader, LOADER_WIDTH, Rect } from '../../components/loaders/ContentLoader';
import { padding } from '../../components/theme';

const SIDE = padding.large;
const TRACK_Y = 52;

/** Stands in for the points card while the balance is asked for: title, balance, slider, a block, a rule. */
export function CartPointsLoader() {
  return (
    <ContentLoader height={130} testID="cart-points-loader">
      <Rect x={SIDE} y={14} width={90} height={18} rx={4} />
      <Rect x={LOADER_WIDTH - SIDE - 120} y={14} width={120} height={18} rx={4} />
      <Rect x={SIDE} y={TRACK_Y} width={LOADER_WIDTH - 2 * SIDE} height={4} rx={2} />
      <Circle cx={SIDE + 60} cy={TRACK_Y + 2} r={11} />
      <Rect x={SIDE} y={80} width={LOADER_WIDTH * 0.5} height={24} rx={4} />
      <Rect x={0} y={124} width={LOADER_WIDTH} height={2} />
    </ContentLoader>
  );
}

export default CartPointsLoader;
