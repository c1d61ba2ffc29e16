import React from 'react';

import { padding } from '../theme';
import { Circle, ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';

/** One text line of a row: how far below the row's top, its share of the text column, its height. */
export type RowLine = { dy: number; share: number; height: number };

export type PictureRowsProps = {
  count: number;
  /** Where the first row starts in the frame. */
  top: number;
  /** From one row's top to the next. */
  step: number;
  /** Side of the square picture, or the diameter of the round one. */
  picture: number;
  round?: boolean;
  lines: readonly RowLine[];
  /** Inset from both sides of the frame. */
  side?: number;
};

/** The shapes of a list whose rows show a picture at the start and lines of text beside it. */
export function PictureRows({
  count,
  top,
  step,
  picture,
  round,
  lines,
  side = padding.large,
}: PictureRowsProps) {
  const textStart = side + picture + padding.base;
  const text = LOADER_WIDTH - textStart - side;
  return (
    <>
      {Array.from({ length: count }, (_, i) => {
        const y = top + i * step;
        return (
          <React.Fragment key={i}>
            {round ? (
              <Circle cx={side + picture / 2} cy={y + picture / 2} r={picture / 2} />
            ) : (
              <Rect x={side} y={y} width={picture} height={picture} rx={8} />
            )}
            {lines.map((line, j) => (
              <Rect
                key={j}
                x={textStart}
                y={y + line.dy}
                width={text * line.share}
                height={line.height}
                rx={4}
              />
            ))}
          </React.Fragment>
        );
      })}
    </>
  );
}

export default PictureRows;

export type RowsLoaderShape = Omit<PictureRowsProps, 'top' | 'side'>;

/** A whole skeleton made of such rows, from the frame's top inset down. */
export function rowsLoader(testID: string, shape: RowsLoaderShape) {
  const height = shape.count * shape.step + 2 * padding.large;
  function RowsLoader() {
    return (
      <ContentLoader height={height} testID={testID}>
        <PictureRows top={padding.large} {...shape} />
      </ContentLoader>
    );
  }
  return RowsLoader;
}
