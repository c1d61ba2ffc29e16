/*
 * Gives the iOS header measures; Metro picks this `.ios` module over the plain one there.
 */
import type { HeaderMetrics } from './headerMetrics.types';

export type { HeaderMetrics } from './headerMetrics.types';

export const headerMetrics: HeaderMetrics = {
  standardHeaderHeight: 44,
  logoHeightFactor: 0.6,
  logoOffset: 0,
  backGlyphSize: 35,
  backRowMargin: -5,
  backHighlightHidden: true,
};
