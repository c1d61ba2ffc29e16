import type { HeaderMetrics } from './headerMetrics.types';

export type { HeaderMetrics } from './headerMetrics.types';

// Android and the web.
export const headerMetrics: HeaderMetrics = {
  standardHeaderHeight: 64,
  logoHeightFactor: 0.5,
  logoOffset: 15,
  backGlyphSize: 25,
  backRowMargin: 5,
  backHighlightHidden: false,
};
