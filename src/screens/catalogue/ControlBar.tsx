/*
 * Draws the bar above a listing: a button for the sort sheet and two buttons that choose between
 * list and grid. It holds no state of its own. A press dispatches to the category state, and the
 * new layout comes back as a prop that recolours the buttons. The sheet itself is drawn by the
 * category screen, which watches the same `sortingModal` flag that the sort button toggles.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Glyph } from '../../components/icons/glyphSet';
import { Text } from '../../components';
import { padding, withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { layout } from '../../config/layout';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { changeLayout, toggleSortingModal } from '../../state/operations/category';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, ListDisplayMode } from '../../types/records';

/**
 * These names serve as the stored layout value, the accessibility label and the end of the test
 * id, as in `layout-grid`, so changing one changes all three.
 */
const { list, grid } = layout.listLayouts;

export type ContolBarProps = {
  /** Handed in by the category screen; the bar neither navigates nor names the category. */
  navigation?: NavigationHandle | null;
  category_id?: Id;
  layout: ListDisplayMode;
  sortingModal: boolean;
  toggleSortingModal: () => void;
  changeLayout: (layout: ListDisplayMode) => void;
  theme?: Theme;
};

/** The sort button and the list/grid switch over a listing. */
export class ContolBar extends Component<ContolBarProps> {
  /**
   * One builder for both buttons, so they differ only in name and glyph. The button whose name
   * equals the `layout` prop is current: with 'grid' in the state, the grid glyph gets
   * `selectColor` and the list glyph `color`.
   */
  private switchButton(name: ListDisplayMode, glyph: string) {
    // `theme` is optional, so the bar can also be drawn without a provider and then takes the
    // default colours.
    const { theme = defaultTheme } = this.props;
    const { selectColor, color } = theme.SwitchProduct;
    const current = this.props.layout === name;
    return (
      <TouchableOpacity
        testID={`layout-${name}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-selected={current}
        onPress={() => this.props.changeLayout(name)}
        style={styles.switch}
      >
        <Glyph type="feather" name={glyph} size={17} color={current ? selectColor : color} />
      </TouchableOpacity>
    );
  }

  override render() {
    return (
      <View testID="control-bar" style={styles.bar}>
        <TouchableOpacity
          testID="sort-button"
          accessibilityRole="button"
          onPress={() => this.props.toggleSortingModal()}
          style={styles.sort}
        >
          <Glyph type="feather" name="sliders" size={16} color={defaultTheme.colors.black} />
          <Text medium style={styles.sortLabel}>
            {t('refine')}
          </Text>
        </TouchableOpacity>
        <View style={styles.switches}>
          {this.switchButton(list, 'square')}
          {this.switchButton(grid, 'grid')}
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  layout: state.category.layout,
  sortingModal: state.category.sortingModal,
});

/**
 * `void` drops what dispatch returns, so the handlers match the prop types, which promise no
 * result.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  toggleSortingModal: () => void dispatch(toggleSortingModal()),
  changeLayout: (name: ListDisplayMode) => void dispatch(changeLayout(name)),
});

export const ControlBar = withTheme(connect(mapStateToProps, mapDispatchToProps)(ContolBar));

export default ControlBar;

/**
 * `marginStart` follows the reading direction, so the gap stays between glyph and label in Arabic
 * as well.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.large,
    paddingVertical: padding.small,
  },
  sort: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  sortLabel: { marginStart: 8 },
  switches: { flexDirection: 'row', alignItems: 'center' },
  switch: { paddingHorizontal: 6, paddingVertical: 4 },
});
