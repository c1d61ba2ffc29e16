/** The integer parts of a bundle's totals and its saving in whole per cent of the regular price. */
export function bundleSaving(
  total: unknown,
  final: unknown,
): { total: number; final: number; percent: number } {
  const whole = (value: unknown) => {
    const n = Math.trunc(Number(value));
    return Number.isFinite(n) ? n : 0;
  };
  const T = whole(total);
  const F = whole(final);
  const percent = T > 0 ? Math.trunc(((T - F) / T) * 100) : 0;
  return { total: T, final: F, percent };
}
