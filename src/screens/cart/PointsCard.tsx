/*
 * Works out from the cart's totals how many points are already spent, shows what is left and
 * places the slider accordingly. Letting go of the slider goes straight to `onRedeem`; nothing is
 * kept here, so the new figures appear once fresh props come in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, Text } from '../../components';
import { padding, withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { t } from '../../i18n';
import type { CartTotals } from '../../types/records';
import { isSet, pointsUsed } from './cartAmounts';
import { PointsSlider } from './PointsSlider';

export type PointsCardProps = {
  points: number;
  totals: CartTotals;
  /** Changes with every cart the store hands over, so the slider follows it. */
  syncKey?: unknown;
  /**
   * Receives the slider's whole position, not the difference: moving from 100 to 150 passes 150.
   */
  onRedeem: (points: number) => void;
  theme?: Theme;
};

/** The customer's balance and the slider that spends it on this cart. */
export function PointsCardView({ points, totals, syncKey, onRedeem, theme = defaultTheme }: PointsCardProps) {
  const used = pointsUsed(totals);
  // With `reward_points_before` set, the points in use are taken off the balance: 1200 with 100
  // used shows 1100. Otherwise the balance is shown as it is.
  const left = isSet(totals.reward_points_before) ? points - used : points;
  return (
    <View style={styles.card} testID="points-card">
      <Heading
        title={t('points')}
        containerStyle={styles.heading}
        subTitleComponent={<Text testID="points-left">{`${t('youHave')}${left})`}</Text>}
      />
      <PointsSlider
        testID="points-slider"
        maximumValue={points}
        value={Math.min(points, Math.max(0, used))}
        syncKey={syncKey}
        color={theme.colors.primary}
        onSlidingComplete={onRedeem}
      />
    </View>
  );
}

export const PointsCard = withTheme(PointsCardView);

export default PointsCard;

const styles = StyleSheet.create({
  card: { paddingHorizontal: padding.large, paddingBottom: padding.base, backgroundColor: '#fff' },
  heading: { alignItems: 'center', paddingBottom: 0 },
});
