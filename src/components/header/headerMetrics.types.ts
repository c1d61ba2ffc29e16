/** Measures of the header pieces that differ between iOS and the other platforms. */
export type HeaderMetrics = {
  /** The navigation framework's standard header height, without the status bar. */
  standardHeaderHeight: number;
  /** The light logo's height as a share of the standard header height. */
  logoHeightFactor: number;
  /** How far the logo is lowered in its slot. */
  logoOffset: number;
  /** Size of the back glyph of the "back" button group. */
  backGlyphSize: number;
  /** Start margin of the "back" button group's row. */
  backRowMargin: number;
  /** The "back" button hides its press highlight. */
  backHighlightHidden: boolean;
};
