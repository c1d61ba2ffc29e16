/*
 * Lays out a fixed skeleton inside a ContentLoader frame. Each block's y builds on the sizes above
 * it, and the frame height repeats the same sums, so a changed size has to be carried into both.
 */
import React from 'react';

import { padding } from '../theme';
import { ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';

const SIDE = padding.large;
const FIELD = 46;
const STEP = FIELD + 40;
const FIELDS = 4;
const TEXT = LOADER_WIDTH - 2 * SIDE;

/** Stands in for a return request form: labelled fields, a comment box and the send button. */
export function NewRMALoader() {
  // The fourth field ends at SIDE + 3 * 86 + 68, which leaves 18 free above this box.
  const commentY = SIDE + FIELDS * STEP;
  return (
    <ContentLoader height={commentY + 120 + 48 + 2 * padding.large} testID="new-rma-loader">
      {Array.from({ length: FIELDS }, (_, i) => (
        <React.Fragment key={i}>
          <Rect x={SIDE} y={SIDE + i * STEP} width={TEXT * 0.35} height={12} rx={4} />
          <Rect x={SIDE} y={SIDE + i * STEP + 22} width={TEXT} height={FIELD} rx={8} />
        </React.Fragment>
      ))}
      <Rect x={SIDE} y={commentY} width={TEXT} height={120} rx={8} />
      <Rect x={SIDE} y={commentY + 120 + padding.large} width={TEXT} height={48} rx={24} />
    </ContentLoader>
  );
}

export default NewRMALoader;
