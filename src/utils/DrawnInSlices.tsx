import React, { startTransition, useEffect, useState, type ReactNode } from 'react';

const SLICED_AT_MOST_MS = 1000;

/**
 * Draws `children` a frame after `placeholder`, as a transition: their first drawing yields to the
 * browser between pieces of work instead of holding the page for one long task. Updates on every
 * frame elsewhere would keep restarting it, so after a while it is drawn in one go.
 */
export function DrawnInSlices({ children, placeholder }: { children: ReactNode; placeholder: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    startTransition(() => setDrawn(true));
    const timer = setTimeout(() => setDrawn(true), SLICED_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  return <>{drawn ? children : placeholder}</>;
}
