/*
 * Lays out six product placeholders, two to a row, by computing each one's position from its
 * index. Cell size follows from the screen width, and the row pitch and frame height follow from
 * the cell.
 */
import React from 'react';

import { padding } from '../theme';
import { ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';

const SIDE = padding.base;
const GAP = padding.base;
const CELL = (LOADER_WIDTH - 2 * SIDE - GAP) / 2;
/**
 * The second text line ends at CELL + 32 + 12 = CELL + 44, which leaves 26 before the next row.
 */
const ROW = CELL + 70;
const ROWS = 3;

/** Stands in for a two-column grid of product cells: picture, name and price. */
export function GridProductsLoader() {
  return (
    <ContentLoader height={ROWS * ROW + SIDE} testID="grid-products-loader">
      {Array.from({ length: ROWS * 2 }, (_, i) => {
        // The remainder picks the column and the quotient the row: index 3 gives column 1 and row
        // 1, so x = SIDE + CELL + GAP and y = SIDE + ROW.
        const x = SIDE + (i % 2) * (CELL + GAP);
        const y = SIDE + Math.floor(i / 2) * ROW;
        return (
          <React.Fragment key={i}>
            <Rect x={x} y={y} width={CELL} height={CELL} rx={8} />
            <Rect x={x} y={y + CELL + 10} width={CELL * 0.85} height={12} rx={4} />
            <Rect x={x} y={y + CELL + 32} width={CELL * 0.5} height={12} rx={4} />
          </React.Fragment>
        );
      })}
    </ContentLoader>
  );
}

export default GridProductsLoader;
