// Home banner sliders without a usable ratio get this one (2:1) rather than no height at all.
export const FALLBACK_ASPECT_RATIO = 0.5;

// The store writes a row's ratio as "width×height" with the multiplication sign, not the letter x.
const SIGN = '\u00d7';

/**
 * The height over the width of a "width×height" text ("375×390" gives 1.04). A text the store got
 * wrong (no sign, no number, a zero or negative side, or no text at all) gives the fallback ratio,
 * so a slider sized from it never gets a height of NaN, Infinity, zero or less.
 */
export function getAspectRation(text?: unknown): number {
  if (typeof text !== 'string') return FALLBACK_ASPECT_RATIO;
  const pieces = text.split(SIGN);
  if (pieces.length < 2) return FALLBACK_ASPECT_RATIO;
  // parseFloat reads a number from the start and stops at the first character that cannot continue it.
  const width = parseFloat(pieces[0].trim());
  const height = parseFloat(pieces[1].trim());
  const ratio = height / width;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : FALLBACK_ASPECT_RATIO;
}

export default getAspectRation;
