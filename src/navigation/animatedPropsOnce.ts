import type { AttachAnimatedPropsOnce } from './animatedPropsOnce.types';

// React Native's own props node attaches in its component's effect only: nothing to mend.
export const attachAnimatedPropsOnce: AttachAnimatedPropsOnce = () => undefined;
