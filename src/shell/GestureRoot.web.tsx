import React from 'react';
import { View, type ViewProps } from 'react-native';

// Web: a plain view. The gesture handler (and reanimated with it) would weigh on the first paint;
// the stacks behind the splash bring their own root (navigation/stacksBehindSplash.ts).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
