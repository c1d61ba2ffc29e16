import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../kit/Text';
import { margin, sizes, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';

/** Height of a one-line field; the select row and the coupon box take it too. */
export const MIN_HEIGHT = 46;

export type ViewLabelProps = {
  label?: string;
  /** A validation message; false, empty or absent shows none. */
  error?: string | false | null;
  /** The field is in use (focused or filled): the label stands out. */
  isHeading?: boolean;
  children?: ReactNode;
  theme?: Theme;
};

export function ViewLabelElement({
  label,
  error,
  isHeading = false,
  children,
  theme = defaultTheme,
}: ViewLabelProps) {
  const hasError = typeof error === 'string' && error.length > 0;
  const labelColor = isHeading ? theme.colors.primary : theme.ViewLabel.color;
  return (
    <View>
      {label ? (
        <Text
          testID="view-label"
          style={[styles.label, isHeading && styles.labelHeading, { color: labelColor }]}
        >
          {label}
        </Text>
      ) : null}
      {children}
      {hasError ? (
        <Text testID="view-label-error" style={[styles.error, { color: theme.colors.error }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export const ViewLabel = withTheme<ViewLabelProps>(ViewLabelElement);

export default ViewLabel;

const styles = StyleSheet.create({
  label: { fontSize: sizes.base, marginBottom: 4, marginHorizontal: margin.large },
  labelHeading: { fontSize: sizes.h6 },
  error: { fontSize: sizes.h6, marginTop: 4, marginHorizontal: margin.large },
});
