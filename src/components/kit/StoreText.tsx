import React from 'react';
import { Text } from 'react-native';

import type { StoreTextProps } from './StoreText.types';

// First-strong isolate and its end: the text between takes the direction of its own first letter.
const FSI = '\u2068';
const PDI = '\u2069';

/** The store's text isolated in its own direction, so "14 Mohamed St" keeps its order in an Arabic line. */
export function isolated(text: string | number | null | undefined): string {
  const value = text === null || text === undefined ? '' : String(text);
  return value ? `${FSI}${value}${PDI}` : '';
}

/**
 * A text of the store's inside a line of ours, in the direction of its own script. It takes the
 * line's look, so it goes inside a themed text.
 */
export function StoreText({ children, ...rest }: StoreTextProps) {
  return <Text {...rest}>{isolated(children)}</Text>;
}

export default StoreText;
