import { COLOR_SUPER_ATTRIBUTE_ID } from '../../config/layout';
import type { CartTotals, ColorRecord, Numeric, SuperAttributeSelection } from '../../types/records';
import { looseEquals } from '../../utils/productChecks';

/** 20 points buy one unit of currency. */
export const POINTS_PER_UNIT = 20;

/** An optional amount or flag of the store counts when present and not 0, false, null or "". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** The store's figure as it came, one blank, and the currency word. */
export function withCurrency(value: Numeric | null | undefined, currency: string): string {
  const figure = value === null || value === undefined ? '' : String(value);
  return currency ? `${figure} ${currency}` : figure;
}

/** The points already spent on the cart: its negative money value times −20; 0 when none. */
export function pointsUsed(totals: CartTotals | undefined): number {
  const value = totals?.reward_points_before;
  if (!isSet(value)) return 0;
  const used = Math.round(Number(value) * -POINTS_PER_UNIT);
  return Number.isFinite(used) ? used : 0;
}

/** A balance the card may show: a number above 0. */
export function pointsBalance(points: unknown): number | undefined {
  return typeof points === 'number' && Number.isFinite(points) && points > 0 ? points : undefined;
}

/** The colour record of a line's chosen colour, when the colour table has it. */
export function lineColor(
  selected: SuperAttributeSelection | null | undefined,
  colors: readonly ColorRecord[] | null | undefined,
): ColorRecord | undefined {
  const chosen = selected?.[COLOR_SUPER_ATTRIBUTE_ID];
  if (!isSet(chosen) || !Array.isArray(colors)) return undefined;
  return colors.find((color) => looseEquals(color?.id, chosen));
}
