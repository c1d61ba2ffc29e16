import type { Numeric } from '../../types/records';

/** A count the store may send as text; anything that is not a number counts as 0. */
export function toCount(value: Numeric | null | undefined): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A count lowered by `by`, never below zero. */
export function lowered(count: number | undefined, by: number): number {
  return Math.max(0, (count ?? 0) - by);
}
