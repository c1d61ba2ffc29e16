/** Makes each animated component's props node hold on to its values once, and let go on detach. */
export type AttachAnimatedPropsOnce = () => void;
