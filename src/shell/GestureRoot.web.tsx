import React from 'react';
import { View, type ViewProps } from 'react-native';

// Web: a plain view. The gesture handler (and reanimated with it) would weigh on every screen; the
// one viewer that uses them brings its own root when it first opens (components/media/ZoomPages.tsx).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
