import type { AnimationDriver } from './animationDriver.types';

// Transforms and opacity run on the native thread, free of the JS thread's load.
export const animationDriver: AnimationDriver = { useNativeDriver: true };
