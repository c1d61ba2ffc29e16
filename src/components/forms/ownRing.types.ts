import type { TextStyle } from 'react-native';

/** What takes a text box's own focus ring away, where the platform draws one. */
export type OwnRing = TextStyle;
