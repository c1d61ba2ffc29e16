/*
 * Stacks the home skeleton's blocks at offsets derived from the screen width: a banner, four
 * circles, a heading bar and two cells side by side. ROW_TOP links the halves, as the heading, the
 * cells and the frame's height are measured from it.
 */
import React from 'react';

import { padding } from '../theme';
import { Circle, ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';

const SIDE = padding.large;
const BANNER = LOADER_WIDTH * 0.55;
/**
 * A radius: each tile is 60 across, hence the factor 2 wherever its width or height counts.
 */
const CATEGORY = 30;
const CATEGORIES = 4;
const ROW_TOP = SIDE + BANNER + padding.large + 2 * CATEGORY + padding.big;
const CELL = (LOADER_WIDTH - 2 * SIDE - padding.base) / 2;

/** Stands in for the home tab: the banner, a row of round category tiles and two product cells. */
export function HomeLoader() {
  // Four tiles take 240; the rest of the inner width is split over three gaps, so the last tile
  // ends exactly at LOADER_WIDTH - SIDE. An inner width under 240 would make the gap negative and
  // the tiles overlap.
  const gap = (LOADER_WIDTH - 2 * SIDE - 2 * CATEGORY * CATEGORIES) / (CATEGORIES - 1);
  // The cells' text ends at ROW_TOP + CELL + 54 and the frame at ROW_TOP + CELL + 90, so 36 stay
  // free below.
  return (
    <ContentLoader height={ROW_TOP + 40 + CELL + 50} testID="home-loader">
      <Rect x={SIDE} y={SIDE} width={LOADER_WIDTH - 2 * SIDE} height={BANNER} rx={10} />
      {Array.from({ length: CATEGORIES }, (_, i) => (
        <Circle
          key={i}
          cx={SIDE + CATEGORY + i * (2 * CATEGORY + gap)}
          cy={SIDE + BANNER + padding.large + CATEGORY}
          r={CATEGORY}
        />
      ))}
      <Rect x={SIDE} y={ROW_TOP} width={LOADER_WIDTH * 0.4} height={16} rx={4} />
      {[0, 1].map((i) => (
        <React.Fragment key={`cell-${i}`}>
          <Rect x={SIDE + i * (CELL + padding.base)} y={ROW_TOP + 32} width={CELL} height={CELL} rx={8} />
          <Rect
            x={SIDE + i * (CELL + padding.base)}
            y={ROW_TOP + 42 + CELL}
            width={CELL * 0.7}
            height={12}
            rx={4}
          />
        </React.Fragment>
      ))}
    </ContentLoader>
  );
}

export default HomeLoader;
