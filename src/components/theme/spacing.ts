// Named steps, in layout points, for corner radii and inner and outer spacing.
export type SpacingScale = {
  readonly base: number;
  readonly small: number;
  readonly large: number;
  readonly big: number;
};

export const borderRadius: SpacingScale = { base: 4, small: 2, large: 8, big: 30 };
export const padding: SpacingScale = { base: 12, small: 9, large: 16, big: 26 };
export const margin: SpacingScale = { base: 12, small: 9, large: 16, big: 26 };
// Text line heights come from `lineHeights` of the font unit; this scale is kept for symmetry.
export const lineHeight: SpacingScale = { base: 12, small: 9, large: 16, big: 26 };

const spacing = { borderRadius, padding, margin, lineHeight } as const;

export default spacing;
