import React, { type ComponentType } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, margin } from '../theme';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export type DotProps = {
  size?: number | Animated.AnimatedInterpolation<number>;
  color?: string | Animated.AnimatedInterpolation<string>;
  radius?: number | Animated.AnimatedInterpolation<number>;
  style?: AnimatedStyle;
  /** The view to draw with: the animated view when the size follows a position. */
  Component?: ComponentType<{ style?: AnimatedStyle }>;
};

/** A filled circle of diameter `size` in `color`. */
export function Dot({ size = 7, color = colors.grey3, radius, style, Component = PlainView }: DotProps) {
  const face = { width: size, height: size, borderRadius: radius ?? halve(size), backgroundColor: color };
  return <Component style={[face, style] as AnimatedStyle} />;
}

// A plain dot draws with a plain view: its style holds no animated values then.
const PlainView = View as ComponentType<{ style?: AnimatedStyle }>;

function halve(size: NonNullable<DotProps['size']>) {
  return typeof size === 'number' ? size / 2 : Animated.multiply(size, 0.5);
}

export type PaginationProps = {
  /** "animated" when `activeVisit` is an animated position. */
  type?: 'default' | 'animated' | string;
  /** The current page from 0, or for "animated" the current position. */
  activeVisit?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  count?: number;
  size?: number;
  color?: string;
  activeSize?: number;
  activeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
};

/** Dots under a carousel, the current page's larger and darker. */
export function Pagination({
  type = 'default',
  activeVisit,
  count = 3,
  size = 7,
  color = colors.grey3,
  activeSize = 9,
  activeColor = colors.grey5,
  containerStyle,
  dotStyle,
}: PaginationProps) {
  // A count that is not a whole positive number draws no dots rather than failing.
  const total = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const dots = Array.from({ length: total }, (_, i) => {
    const gap = i < total - 1 ? styles.gap : null;
    if (type === 'animated' && activeVisit !== undefined && typeof activeVisit !== 'number') {
      // Around dot i the position maps over i − 1, i, i + 1; beyond them the dot stays small.
      const inputRange = [i - 1, i, i + 1];
      const diameter = activeVisit.interpolate({
        inputRange,
        outputRange: [size, activeSize, size],
        extrapolate: 'clamp',
      });
      const radius = activeVisit.interpolate({
        inputRange,
        outputRange: [size / 2, activeSize / 2, size / 2],
        extrapolate: 'clamp',
      });
      const fill = activeVisit.interpolate({
        inputRange,
        outputRange: [color, activeColor, color],
        extrapolate: 'clamp',
      });
      return (
        <Dot
          key={i}
          size={diameter}
          color={fill}
          radius={radius}
          style={[gap, dotStyle]}
          Component={Animated.View}
        />
      );
    }
    const active = i === activeVisit;
    return (
      <Dot
        key={i}
        size={active ? activeSize : size}
        color={active ? activeColor : color}
        style={[gap, dotStyle]}
      />
    );
  });
  return <View style={[styles.row, containerStyle]}>{dots}</View>;
}

export default Pagination;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginEnd: margin.small - 2 },
});
