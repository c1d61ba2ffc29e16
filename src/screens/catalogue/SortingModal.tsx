/*
 * Shows the sort orders as a sheet at the bottom of the screen and reloads the listing in the
 * order tapped. The ways of dismissing it meet in close(), which toggles the store's flag at most
 * once in the life of an instance. Picking an order closes the sheet first and then dispatches the
 * sort along with the filters in force, so the listing changes after the sheet has been told to
 * go. The chosen order is read from the category slice and not kept here.
 */
import React, { Component } from 'react';
import {
  Modal,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type PanResponderInstance,
} from 'react-native';
import { connect } from 'react-redux';

import { AppIcon, Text } from '../../components';
import { padding } from '../../components/theme';
import { SCREEN } from '../../config/Styles';
import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { addBackListener } from '../../platform/hardwareBack';
import type { BackSubscription } from '../../platform/hardwareBack.types';
import { on_sort, toggleSortingModal, type OnSortArgs } from '../../state/operations/category';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, SelectedFilterOption, SortCode } from '../../types/records';

/** The listing's orders, as the sheet lists them. */
export const SORT_OPTIONS: readonly { code: SortCode; label: string }[] = [
  { code: 'position', label: 'bestMatch' },
  { code: 'name_asc', label: 'a_z' },
  { code: 'name_desc', label: 'z_a' },
  { code: 'price_asc', label: 'low_high' },
  { code: 'price_desc', label: 'high_low' },
];

/** A downward drag longer than this closes the sheet. */
const SWIPE_CLOSE = 50;

export type SortingModalProps = {
  category_id?: Id;
  sortingModal: boolean;
  sort: string;
  selected_options: SelectedFilterOption[];
  toggleSortingModal: () => void;
  on_sort: (args: OnSortArgs) => void;
};

/** The bottom sheet of sort orders; its owner mounts it only while the sheet is open. */
export class SortingModalView extends Component<SortingModalProps> {
  /**
   * Held from mounting to unmounting, so the listener can be taken off again.
   */
  private back: BackSubscription | null = null;
  // The back button, Escape, the backdrop and a swipe may all ask at once: close only once.
  private closing = false;

  private swipe: PanResponderInstance = PanResponder.create({
    // Claims a gesture only once it has moved more than 10 downwards and further down than
    // sideways. Smaller movements stay with the rows, which would otherwise lose their taps.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    // Claiming and closing have separate limits: a drag released at 30 was claimed but leaves the
    // sheet open, 50 still does, and 51 closes it.
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > SWIPE_CLOSE) this.close();
    },
  });

  override componentDidMount() {
    // Returning true reports the press as handled, so that the same press does not also act on the
    // screen underneath.
    this.back = addBackListener(() => {
      this.close();
      return true;
    });
  }

  /**
   * Without the removal, a sheet that is gone would go on answering the back button and swallow
   * the press.
   */
  override componentWillUnmount() {
    this.back?.remove();
    this.back = null;
  }

  /**
   * The toggle takes no target state, so a second call before the new props arrive could undo the
   * first. The closing flag bridges that gap, and sortingModal covers a sheet the store already
   * regards as closed. The flag is never set back, so an instance can close once only: a new
   * opening needs a new mount.
   */
  close = () => {
    if (this.closing || !this.props.sortingModal) return;
    this.closing = true;
    this.props.toggleSortingModal();
  };

  /**
   * Closes even when there is no category to sort, in which case no request follows. The current
   * filters are sent along so that sorting does not drop them. Tapping the order already in force
   * also sends a request.
   */
  onPressSorting = (code: SortCode) => {
    const { category_id, selected_options } = this.props;
    this.close();
    if (category_id === undefined || category_id === null) return;
    this.props.on_sort({ category_id, sort: code, filtering_attributes: selected_options });
  };

  /**
   * The Modal is always visible while mounted; whether the sheet shows is decided by mounting, not
   * by sortingModal. Its onRequestClose shares close() with the back listener, so a press that
   * reaches both still toggles once.
   */
  override render() {
    const { sort } = this.props;
    return (
      <Modal transparent visible animationType="slide" statusBarTranslucent onRequestClose={this.close}>
        <View testID="sort-sheet" style={styles.layer}>
          <TouchableWithoutFeedback testID="sort-sheet-backdrop" onPress={this.close}>
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <View testID="sort-sheet-body" style={styles.body} {...this.swipe.panHandlers}>
            <View style={styles.header}>
              <Text bold style={styles.title}>
                {t('sortedBy')}
              </Text>
            </View>
            {SORT_OPTIONS.map(({ code, label }) => {
              // The sort from the store is plain text. If it matches none of the codes, no tick is
              // coloured, and the rows still work.
              const chosen = code === sort;
              return (
                <TouchableOpacity
                  key={code}
                  testID={`sort-${code}`}
                  accessibilityRole="button"
                  aria-selected={chosen}
                  onPress={() => this.onPressSorting(code)}
                  style={styles.option}
                >
                  <Text style={styles.label}>{t(label)}</Text>
                  <AppIcon
                    testID={`sort-${code}-tick`}
                    name={ICONS.checked}
                    size={21}
                    color={chosen ? String(COLORS.main) : String(COLORS.icon)}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The selection is read here only to be sent back with the new order; the sheet does not display
 * it.
 */
const mapStateToProps = (state: RootState) => ({
  sortingModal: state.category.sortingModal,
  selected_options: state.category.selected_options,
  sort: state.category.sort,
});

/**
 * Results are discarded with void: the sheet is on its way out when the sort is requested, so
 * nothing here waits for the reply.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  toggleSortingModal: () => void dispatch(toggleSortingModal()),
  on_sort: (args: OnSortArgs) => void dispatch(on_sort(args)),
});

export const SortingModal = connect(mapStateToProps, mapDispatchToProps)(SortingModalView);

export default SortingModal;

/**
 * The backdrop fills the whole layer by absolute position and is rendered before the body, so the
 * body lies on top and taps on it do not count as taps on the backdrop. The body takes at least a
 * third of the screen height and grows with its rows.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  body: {
    minHeight: SCREEN.HEIGHT / 3,
    backgroundColor: '#fff',
    paddingHorizontal: padding.large,
    paddingBottom: padding.large,
  },
  header: {
    height: 60,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: String(COLORS.border),
  },
  title: { fontSize: 18 },
  option: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16 },
});
