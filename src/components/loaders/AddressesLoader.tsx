import React from 'react';

import { padding } from '../theme';
import { ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';

const SIDE = padding.large;
const CARD = 96;
const STEP = CARD + padding.base;
const CARDS = 3;
const BUTTON = 48;
const INNER = LOADER_WIDTH - 2 * SIDE - 2 * padding.base;

export type AddressesLoaderProps = {
  /** The list's route parameter: the list goes on to the next checkout step, so its button shows. */
  showNext?: boolean;
};

/** Stands in for the address book: address cards and, when the list leads on, the next button. */
export function AddressesLoader({ showNext = true }: AddressesLoaderProps) {
  const cardsEnd = SIDE + CARDS * STEP;
  return (
    <ContentLoader height={cardsEnd + (showNext ? BUTTON + padding.large : 0)} testID="addresses-loader">
      {Array.from({ length: CARDS }, (_, i) => {
        const y = SIDE + i * STEP;
        return (
          <React.Fragment key={i}>
            <Rect x={SIDE + padding.base} y={y + 14} width={INNER * 0.5} height={14} rx={4} />
            <Rect x={SIDE + padding.base} y={y + 40} width={INNER} height={12} rx={4} />
            <Rect x={SIDE + padding.base} y={y + 62} width={INNER * 0.7} height={12} rx={4} />
          </React.Fragment>
        );
      })}
      {showNext ? (
        <Rect
          testID="addresses-loader-next"
          x={SIDE}
          y={cardsEnd}
          width={LOADER_WIDTH - 2 * SIDE}
          height={BUTTON}
          rx={BUTTON / 2}
        />
      ) : null}
    </ContentLoader>
  );
}

export default AddressesLoader;
