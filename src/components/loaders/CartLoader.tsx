/*
 * Draws a cart-shaped skeleton from top to bottom at fixed offsets. Each block's top is derived
 * from the end of the one above, so changing the row count or step moves the totals, the button
 * and the frame's height together.
 */
import React from 'react';

import { padding } from '../theme';
import { ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';
import { PictureRows } from './PictureRows';

const SIDE = padding.large;
const STEP = 110;
const ROWS = 3;
const LINES = [
  { dy: 6, share: 0.8, height: 14 },
  { dy: 30, share: 0.45, height: 12 },
  { dy: 58, share: 0.35, height: 26 },
];
/**
 * Where the picture rows end: padding.base + 3 * 110. It assumes the rows start at padding.base,
 * as the top given to PictureRows does.
 */
const TOTALS = padding.base + ROWS * STEP;
const TOTAL_ROWS = 3;
/**
 * A top offset, not a size. The 30 is the pitch of the totals rows and must match the one used
 * when drawing them.
 */
const BUTTON = TOTALS + TOTAL_ROWS * 30 + padding.large;

/** Stands in for the cart: three cart lines, the totals and the checkout button. */
export function CartLoader() {
  return (
    <ContentLoader height={BUTTON + 48 + padding.large} testID="cart-loader">
      <PictureRows count={ROWS} top={padding.base} step={STEP} picture={86} lines={LINES} />
      {Array.from({ length: TOTAL_ROWS }, (_, i) => (
        <React.Fragment key={i}>
          <Rect x={SIDE} y={TOTALS + i * 30} width={LOADER_WIDTH * 0.3} height={14} rx={4} />
          <Rect x={LOADER_WIDTH - SIDE - 80} y={TOTALS + i * 30} width={80} height={14} rx={4} />
        </React.Fragment>
      ))}
      <Rect x={SIDE} y={BUTTON} width={LOADER_WIDTH - 2 * SIDE} height={48} rx={24} />
    </ContentLoader>
  );
}

export default CartLoader;
