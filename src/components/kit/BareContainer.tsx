import React from 'react';
import { View } from 'react-native';

import type { ContainerProps } from './Container';

/** A container without side insets; `disable` has nothing to remove. */
export function BareContainer({ disable: _disable, style, children, ...rest }: ContainerProps) {
  return (
    <View {...rest} style={style}>
      {children}
    </View>
  );
}

export default BareContainer;
