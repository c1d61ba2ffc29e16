import React from 'react';
import { Text } from 'react-native';

import type { StoreTextProps } from './StoreText.types';

// The browser isolates an element that has a dir attribute, and "auto" takes its first letter's direction.
const ownDirection = { dir: 'auto' } as object;

/**
 * A text of the store's inside a line of ours, in the direction of its own script. It takes the
 * line's look, so it goes inside a themed text.
 */
export function StoreText({ children, ...rest }: StoreTextProps) {
  return (
    <Text {...rest} {...ownDirection}>
      {children === null || children === undefined ? '' : String(children)}
    </Text>
  );
}

export default StoreText;
