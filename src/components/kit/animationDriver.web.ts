import type { AnimationDriver } from './animationDriver.types';

// The browser has no native animation module: asking for it only logs a warning.
export const animationDriver: AnimationDriver = { useNativeDriver: false };
