/*
 * Places the status bar and info lines at fixed offsets and leaves the item rows to PictureRows.
 * The frame height repeats their count and step, 2 and 86, so these change together.
 */
import React from 'react';

import { padding } from '../theme';
import { Circle, ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';
import { PictureRows } from './PictureRows';

const SIDE = padding.large;
const TEXT = LOADER_WIDTH - 2 * SIDE;
const STEPS = 4;
const DOT = 12;
/**
 * The step labels end at SIDE + 40, so this fixed offset clears them only while SIDE is under 40.
 */
const INFO_Y = 80;
const ITEMS_Y = INFO_Y + 4 * 26 + padding.large;
const ITEM_LINES = [
  { dy: 6, share: 0.7, height: 14 },
  { dy: 30, share: 0.35, height: 12 },
];

/** Stands in for an order: the four-step status bar, the order's details and its items. */
export function OrderDetailsLoader() {
  // Four dots have three gaps; taking off one diameter puts the first dot's edge at SIDE and the
  // last one's at SIDE + TEXT.
  const gap = (TEXT - 2 * DOT) / (STEPS - 1);
  return (
    <ContentLoader height={ITEMS_Y + 2 * 86 + padding.large} testID="order-details-loader">
      <Rect x={SIDE + DOT} y={SIDE + DOT - 2} width={TEXT - 2 * DOT} height={4} />
      {Array.from({ length: STEPS }, (_, i) => (
        <React.Fragment key={i}>
          <Circle cx={SIDE + DOT + i * gap} cy={SIDE + DOT} r={DOT} />
          <Rect x={SIDE + i * gap} y={SIDE + 2 * DOT + 8} width={2 * DOT + 16} height={8} rx={3} />
        </React.Fragment>
      ))}
      {[0.5, 0.7, 0.4, 0.6].map((share, i) => (
        <Rect key={`info-${i}`} x={SIDE} y={INFO_Y + i * 26} width={TEXT * share} height={12} rx={4} />
      ))}
      <PictureRows count={2} top={ITEMS_Y} step={86} picture={70} lines={ITEM_LINES} />
    </ContentLoader>
  );
}

export default OrderDetailsLoader;
