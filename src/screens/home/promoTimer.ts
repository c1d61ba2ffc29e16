export const PROMO_STEP_MS = 3000;

/**
 * One step of the promo counter: 0, 1, 2 rise by one and show the new value; 3 goes back to 0
 * and shows nothing new, so the last promise stays for two steps.
 */
export function promoStep(counter: number): { counter: number; show?: number } {
  if (counter < 3) return { counter: counter + 1, show: counter + 1 };
  return { counter: 0 };
}

/** Starts the repeating promo timer; the returned function stops it. */
export function startPromoTimer(show: (index: number) => void): () => void {
  let counter = 0;
  const timer = setInterval(() => {
    const step = promoStep(counter);
    counter = step.counter;
    if (step.show !== undefined) show(step.show);
  }, PROMO_STEP_MS);
  return () => clearInterval(timer);
}
