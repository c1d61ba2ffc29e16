/*
 * Draws one return request as a pressable card and hands the whole record, not just an id, to the
 * details screen when it is tapped.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../components';
import { colors } from '../../components/theme';
import { t } from '../../i18n';
import type { RmaRequest } from '../../types/records';
import type { ReturnsNavigation } from './returnsNavigation';

export type ReturnCardProps = { returnRequest: RmaRequest; navigation: Pick<ReturnsNavigation, 'navigate'> };

/**
 * Only undefined and null become empty text, so a missing field leaves its label standing alone
 * instead of printing "undefined"; a 0 still shows as "0".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One return request: its reference, date and status; a tap opens its details. */
export function ReturnCard({ returnRequest, navigation }: ReturnCardProps) {
  return (
    <TouchableOpacity
      testID="return-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('RMADetails', { returnRequest })}
    >
      <Text h4 medium>
        {t('returnId') + shown(returnRequest.rma_ref)}
      </Text>
      <Text h6 colorThird>
        {t('date') + shown(returnRequest.rma_created_at)}
      </Text>
      <Text h6 colorThird>
        {`${t('status')}: ${shown(returnRequest.rma_status)}`}
      </Text>
    </TouchableOpacity>
  );
}

export default ReturnCard;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 30, padding: 15, marginBottom: 12, width: '100%' },
});
