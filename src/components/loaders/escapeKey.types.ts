/** Holds the keyboard's Escape key away from the rest of the app; the returned call lets it go. */
export type HoldEscapeKey = () => () => void;
