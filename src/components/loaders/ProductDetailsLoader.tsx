/*
 * Stacks the product skeleton downwards from a full-width picture: PICTURE sets SWATCHES_Y, which
 * sets DESCRIPTION_Y, which sets the button and the frame height. A change high in the chain moves
 * everything under it.
 */
import React from 'react';

import { padding } from '../theme';
import { Circle, ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';

const SIDE = padding.large;
const PICTURE = LOADER_WIDTH * 0.9;
const TEXT = LOADER_WIDTH - 2 * SIDE;
const SWATCH = 14;
/**
 * The price bar ends at PICTURE + 96, so the swatches start 14 below it.
 */
const SWATCHES_Y = PICTURE + 110;
const DESCRIPTION_Y = SWATCHES_Y + 2 * SWATCH + padding.big;
const DESCRIPTION = [1, 0.95, 0.9, 0.6];

/** Stands in for the product screen: the picture, name, price, colour swatches and description. */
export function ProductDetailsLoader() {
  // The last 60 of the height is the 8 above the button, its 48 and 4 to spare.
  return (
    <ContentLoader height={DESCRIPTION_Y + DESCRIPTION.length * 24 + 60} testID="product-details-loader">
      <Rect x={0} y={0} width={LOADER_WIDTH} height={PICTURE} />
      <Rect x={SIDE} y={PICTURE + 20} width={TEXT * 0.75} height={20} rx={4} />
      <Rect x={SIDE} y={PICTURE + 52} width={TEXT * 0.45} height={14} rx={4} />
      <Rect x={SIDE} y={PICTURE + 78} width={TEXT * 0.3} height={18} rx={4} />
      {[0, 1, 2, 3].map((i) => (
        <Circle key={i} cx={SIDE + SWATCH + i * (2 * SWATCH + 12)} cy={SWATCHES_Y + SWATCH} r={SWATCH} />
      ))}
      {DESCRIPTION.map((share, i) => (
        <Rect key={`line-${i}`} x={SIDE} y={DESCRIPTION_Y + i * 24} width={TEXT * share} height={12} rx={4} />
      ))}
      <Rect x={SIDE} y={DESCRIPTION_Y + DESCRIPTION.length * 24 + 8} width={TEXT} height={48} rx={24} />
    </ContentLoader>
  );
}

export default ProductDetailsLoader;
