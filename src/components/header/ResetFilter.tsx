/*
 * Draws a button that clears the category's chosen filters. The connector supplies the chosen
 * options, which decide whether it can be pressed, and the action that a press runs with the
 * category's id and the navigation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { reset_filter } from '../../state/operations/category';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id } from '../../types/records';
import { PressedIcon } from '../icons/PressedIcon';
import type { HeaderNavigation } from './headerNavigation';

export type ResetFilterProps = {
  navigation: HeaderNavigation;
  /**
   * Must come from the parent; while it is undefined the button is disabled.
   */
  category_id?: Id;
  /** The filter options chosen so far; the connector supplies them. */
  selected_options?: readonly unknown[];
  reset_filter?: (args: { category_id: Id }, navigation: HeaderNavigation) => void;
};

/** Clears the chosen filters and reloads the category; nothing to clear, nothing to press. */
export function ResetFilterView({
  navigation,
  category_id,
  selected_options,
  reset_filter: reset,
}: ResetFilterProps) {
  // A value that is not an array, such as undefined, counts as nothing chosen.
  const empty = !Array.isArray(selected_options) || selected_options.length === 0;
  return (
    <PressedIcon
      name={ICONS.reset}
      size={28}
      color={COLORS.white}
      underlayColor={COLORS.transparent}
      style={styles.box}
      disabled={empty || category_id === undefined}
      accessibilityLabel={t('reset')}
      onPress={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 would still go
        // through.
        if (category_id !== undefined) reset?.({ category_id }, navigation);
      }}
    />
  );
}

const mapStateToProps = (state: RootState) => ({ selected_options: state.category.selected_options });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The inner `reset_filter` is the imported operation, not this prop. It receives just `goBack`,
  // or null when the navigation has none, and `void` drops the result, so the button does not wait
  // for it.
  reset_filter: (args: { category_id: Id }, navigation: HeaderNavigation) =>
    void dispatch(reset_filter(args, navigation.goBack ? { goBack: navigation.goBack } : null)),
});

export const ResetFilter = connect(mapStateToProps, mapDispatchToProps)(ResetFilterView);

export default ResetFilter;

const styles = StyleSheet.create({
  box: { marginEnd: 5 },
});
