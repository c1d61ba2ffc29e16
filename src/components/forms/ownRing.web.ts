import type { OwnRing } from './ownRing.types';

// The browser rings a focused input in the style "auto", which only "none" takes away; the
// platform's style type does not name that value, react-native-web passes it on.
export const noOwnRing = { outlineStyle: 'none' } as unknown as OwnRing;
