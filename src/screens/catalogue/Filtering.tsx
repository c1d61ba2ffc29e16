/*
 * Shows the filter attributes of a category as an accordion and reloads the listing on a tap of a
 * value. The attributes, the selection and the sort come from the category slice; a tap computes
 * the whole next selection with toggledSelection and dispatches it, and the ticks change only when
 * the slice comes back changed. The view itself remembers nothing but which section is open. Reset
 * goes through its own operation, which also receives the navigation, while Apply merely goes back
 * because the filter is already in force.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppIcon, Button, HeaderIcon, Text } from '../../components';
import type { HeaderNavigation } from '../../components/header/headerNavigation';
import { padding } from '../../components/theme';
import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import {
  applyFilter,
  reset_filter,
  type ApplyFilterArgs,
  type BackNavigation,
  type ResetFilterArgs,
} from '../../state/operations/category';
import type { AppDispatch, RootState } from '../../state/store';
import type { FilterAttribute, FilterOption, Id, SelectedFilterOption } from '../../types/records';

/**
 * Position is the entry's index in the reply and serves as the section's identity for the key, the
 * testID and the open state, so sections with the same title or code stay apart.
 */
export type FilterSection = { title: string; code: string; options: FilterOption[]; position: number };

/** One section per attribute that carries an options list, keeping its place in the reply. */
export function filterSections(attributes: readonly unknown[]): FilterSection[] {
  // Checked at run time despite the parameter type: anything but an array gives no sections, and
  // the screen still renders with its two buttons.
  if (!Array.isArray(attributes)) return [];
  // flatMap lets an entry yield one section or none while position goes on counting the skipped
  // ones: [Colour, null, Price] gives positions 0 and 2.
  return attributes.flatMap((entry, position) => {
    const attribute = entry as Partial<FilterAttribute> | null;
    if (!attribute || typeof attribute !== 'object' || !Array.isArray(attribute.options)) return [];
    // A title or code that is not text becomes empty text, and options that are null or not
    // objects are dropped. An empty options list still makes a section, one that opens to nothing.
    return [
      {
        title: typeof attribute.title === 'string' ? attribute.title : '',
        code: typeof attribute.code === 'string' ? attribute.code : '',
        options: attribute.options.filter((o): o is FilterOption => !!o && typeof o === 'object'),
        position,
      },
    ];
  });
}

// A value may come back as text in one reply and as a number in another.
const sameValue = (a: Id, b: Id) => String(a) === String(b);

/**
 * Compares values only and ignores the code, so 'dryer' chosen under 'other' also counts as chosen
 * in the 'type' section. The number 21 matches the text '21'.
 */
export const isChosen = (selection: readonly SelectedFilterOption[], value: Id) =>
  selection.some((entry) => sameValue(entry.value, value));

/** A tap on a value: drops it (under every code) when chosen, else appends it under the section's code. */
export function toggledSelection(
  selection: readonly SelectedFilterOption[],
  code: string,
  value: Id,
): SelectedFilterOption[] {
  // Both branches return a new array and leave the given one untouched, which matters because it
  // is the store's own selection. Removing takes out all entries with that value, whatever their
  // code.
  if (isChosen(selection, value)) return selection.filter((entry) => !sameValue(entry.value, value));
  // Appending keeps the order of choice, and that order is what travels in the request: curler
  // then dryer stays curler, dryer.
  return [...selection, { code, value }];
}

export type FilteringNavigation = HeaderNavigation & { goBack: () => void };

export type FilteringProps = {
  route: { params?: { category_id?: Id } };
  navigation: FilteringNavigation;
  filter_attributes: FilterAttribute[];
  selected_options: SelectedFilterOption[];
  sort: string;
  applyFilter: (args: ApplyFilterArgs) => void;
  reset_filter: (args: ResetFilterArgs, navigation: BackNavigation) => void;
};

/**
 * Position of the open section, or null when all are closed. A single number is what limits the
 * accordion to one open section.
 */
type FilteringState = { selected_attribute: number | null };

type HeaderProps = { route: { params?: { category_id?: Id } }; navigation: FilteringNavigation };

/** The accordion of filter attributes over the category listing; every tap reloads it. */
export class FilteringView extends Component<FilteringProps, FilteringState> {
  /**
   * The header icon is created outside the view instance, so it gets the category id straight from
   * the route parameters instead of from categoryId.
   */
  static navigationOptions = ({ route, navigation }: HeaderProps) => ({
    title: t('filterBy'),
    headerTitleAlign: 'left' as const,
    // The reset glyph is drawn white: the bar takes the main colour so it shows.
    headerStyle: { backgroundColor: String(COLORS.main) },
    headerTintColor: String(COLORS.white),
    headerRight: () => (
      <HeaderIcon name="reset_filter" navigation={navigation} category_id={route.params?.category_id} />
    ),
  });

  override state: FilteringState = { selected_attribute: null };

  /**
   * Folds null into undefined so that callers need a single check. An id of 0 passes as a real id.
   */
  private get categoryId(): Id | undefined {
    const id = this.props.route.params?.category_id;
    return id === null ? undefined : id;
  }

  /**
   * Derives the next state from the previous one, so quick taps build on each other. With 2 open,
   * a tap on 2 gives null and a tap on 0 gives 0, which closes 2 as well.
   */
  toggleSection = (position: number) => {
    this.setState(({ selected_attribute }) => ({
      selected_attribute: selected_attribute === position ? null : position,
    }));
  };

  /**
   * Sends the complete next selection, not just the tapped value, together with the sort in force
   * so the order survives filtering. Nothing is ticked here: the ticks follow selected_options
   * from the store, so a refused request leaves them as they were. Without a category id the tap
   * does nothing.
   */
  onPressOption = (section: FilterSection, option: FilterOption) => {
    const id = this.categoryId;
    if (id === undefined) return;
    this.props.applyFilter({
      id,
      filtering_attributes: toggledSelection(this.props.selected_options, section.code, option.value),
      sort: this.props.sort,
    });
  };

  /**
   * Passes the navigation on instead of going back here, because leaving depends on the outcome: a
   * refused reset has to keep the user on this screen with the choice intact.
   */
  resetFilter = () => {
    const id = this.categoryId;
    if (id === undefined) return;
    this.props.reset_filter({ category_id: id }, this.props.navigation);
  };

  private renderSection(section: FilterSection) {
    // Options are built only for the open section; closing it removes their rows from the tree.
    const open = this.state.selected_attribute === section.position;
    return (
      <View key={section.position}>
        <TouchableOpacity
          testID={`filter-section-${section.position}`}
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => this.toggleSection(section.position)}
          style={styles.sectionHeader}
        >
          <Text bold numberOfLines={1} style={styles.sectionTitle}>
            {section.title}
          </Text>
          <AppIcon name={open ? ICONS.up : ICONS.down} size={22} color={String(COLORS.main_text)} />
        </TouchableOpacity>
        {open ? section.options.map((option, index) => this.renderOption(section, option, index)) : null}
      </View>
    );
  }

  /**
   * The index in the key keeps rows apart when two options share a value. A missing count is shown
   * as 0, so a label 'Hair dryers' with count 7 reads 'Hair dryers (7)' and without a count 'Hair
   * dryers (0)'.
   */
  private renderOption(section: FilterSection, option: FilterOption, index: number) {
    const chosen = isChosen(this.props.selected_options, option.value);
    return (
      <TouchableOpacity
        key={`${String(option.value)}-${index}`}
        testID={`filter-option-${section.code}-${String(option.value)}`}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        onPress={() => this.onPressOption(section, option)}
        style={styles.option}
      >
        <Text style={styles.optionLabel}>
          {option.label}
          <Text style={styles.count}>{` (${String(option.count ?? 0)})`}</Text>
        </Text>
        <AppIcon name={ICONS.checked} size={21} color={chosen ? String(COLORS.main) : String(COLORS.icon)} />
      </TouchableOpacity>
    );
  }

  override render() {
    // Reset is disabled on an empty selection, as there would be nothing to undo. Sections are
    // recomputed from the props on each render, so a reply with new counts shows up without extra
    // state.
    const nothingChosen = this.props.selected_options.length === 0;
    return (
      <View testID="filter-screen" style={styles.screen}>
        <ScrollView style={styles.list}>
          {filterSections(this.props.filter_attributes).map((section) => this.renderSection(section))}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            title={t('reset')}
            disabled={nothingChosen}
            onPress={this.resetFilter}
            containerStyle={styles.resetBox}
            buttonStyle={[styles.button, styles.reset]}
            titleStyle={styles.buttonTitle}
          />
          <Button
            title={t('apply')}
            onPress={() => this.props.navigation.goBack()}
            containerStyle={styles.applyBox}
            buttonStyle={[styles.button, styles.apply]}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </View>
    );
  }
}

/**
 * These three fields are the only link from a finished request back to the view: a tap dispatches,
 * the slice changes, and new props redraw ticks and sections.
 */
const mapStateToProps = (state: RootState) => ({
  filter_attributes: state.category.filter_attributes,
  selected_options: state.category.selected_options,
  sort: state.category.sort,
});

/**
 * The results of the dispatches are discarded with void, so the view cannot await them; it learns
 * the outcome through its props.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  applyFilter: (args: ApplyFilterArgs) => void dispatch(applyFilter(args)),
  reset_filter: (args: ResetFilterArgs, navigation: BackNavigation) =>
    void dispatch(reset_filter(args, navigation)),
});

export const Filtering = connect(mapStateToProps, mapDispatchToProps)(FilteringView);

export default Filtering;

/**
 * Created after the class that uses it, which works because the styles are read only while
 * rendering, once the module has finished loading. The two button boxes share the row as 35% and
 * 65%, so a change to one needs the other adjusted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  sectionHeader: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: String(COLORS.border),
  },
  sectionTitle: { width: '90%', fontSize: 17 },
  option: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.large,
    backgroundColor: String(COLORS.light_gray),
  },
  optionLabel: { flex: 1 },
  count: { color: String(COLORS.text_mid) },
  buttons: { flexDirection: 'row' },
  resetBox: { width: '35%' },
  applyBox: { width: '65%' },
  button: { height: 55, borderRadius: 0 },
  reset: { backgroundColor: '#ff4765' },
  apply: { backgroundColor: String(COLORS.main) },
  buttonTitle: { fontSize: 17, fontWeight: 'bold' },
});
