/*
 * Lets the user pick a country and a region from two bottom sheets, each opened by its own row.
 * The chosen values live with the caller: they come in as props, and a pick goes out through a
 * callback as a label and an index. Local state covers which sheet is open and the text in the
 * search bar. Both sheets draw their rows with the same list helper.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, ListItem, Modal, SearchBar } from '../../components';
import { padding } from '../../components/theme';
import { COLORS } from '../../config/theme';
import { t } from '../../i18n';
import { InputSelectValue } from './InputSelectValue';

export type InputCountryProps = {
  /** The country row's label. */
  label: string;
  /**
   * Labels in the caller's own order. The index given to the callback points into this array, so
   * the caller can use it on the records the labels were made from.
   */
  countries: string[];
  country?: string;
  /**
   * A pick does not change the row by itself; the row shows the new country once the caller passes
   * it back as a prop.
   */
  onChooseCountry: (label: string, index: number) => void;
  regions: string[];
  region?: string;
  onChooseRegion: (label: string, index: number) => void;
};

type InputCountryState = { visible: boolean; visibleRegion: boolean; search: string };

/**
 * Renders the labels as pressable rows and ticks those equal to the current one. For Cairo, Giza,
 * Cairo a press on the third row reports index 0, and with Cairo current the first and third rows
 * are both ticked.
 */
function Choices({
  labels,
  current,
  onChoose,
  testID,
}: {
  labels: string[];
  current?: string;
  onChoose: (label: string, index: number) => void;
  testID: string;
}) {
  // With taps persisted as handled, a press on a row counts even while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled">
      {labels.map((label, i) => (
        <ListItem
          key={`${label}-${i}`}
          type="underline"
          title={label}
          // Two equal labels both stand for the first of them.
          onPress={() => onChoose(label, labels.indexOf(label))}
          rightIcon={label === current ? <AppIcon name="check" size={22} color={COLORS.main} /> : null}
        />
      ))}
    </ScrollView>
  );
}

/** The country row and the region row ("City"), each opening its sheet of choices. */
export class InputCountry extends Component<InputCountryProps, InputCountryState> {
  /**
   * One flag for each sheet, so opening or closing one leaves the other alone.
   */
  override state: InputCountryState = { visible: false, visibleRegion: false, search: '' };

  /**
   * The caller is told first and the sheet then closes at once, whatever the caller goes on to do
   * with the pick.
   */
  chooseCountry = (label: string, index: number): void => {
    this.props.onChooseCountry(label, index);
    this.setState({ visible: false });
  };

  chooseRegion = (label: string, index: number): void => {
    this.props.onChooseRegion(label, index);
    this.setState({ visibleRegion: false });
  };

  override render() {
    const { label, countries, country, regions, region } = this.props;
    const { visible, visibleRegion, search } = this.state;
    // Each closer is passed to its Modal as both setModal and setModalVisible and ignores any
    // argument, so either route leads to closed.
    const closeCountries = () => this.setState({ visible: false });
    const closeRegions = () => this.setState({ visibleRegion: false });
    return (
      <View>
        <InputSelectValue
          label={label}
          value={country}
          onPress={() => this.setState({ visible: true })}
          testID="country-row"
        />
        <View style={styles.gap} />
        <InputSelectValue
          label={t('city')}
          value={region}
          onPress={() => this.setState({ visibleRegion: true })}
          testID="region-row"
        />
        <Modal
          visible={visible}
          setModal={closeCountries}
          setModalVisible={closeCountries}
          dismissable
          ratioHeight={0.7}
          testID="country-sheet"
          underTopElement={
            <SearchBar
              placeholder={t('typeHere')}
              value={search}
              cancelButton={false}
              onChangeText={(text: string) => this.setState({ search: text })}
              onClear={() => this.setState({ search: '' })}
            />
          }
        >
          <Choices
            labels={countries}
            current={country}
            onChoose={this.chooseCountry}
            testID="country-choices"
          />
        </Modal>
        <Modal
          visible={visibleRegion}
          setModal={closeRegions}
          setModalVisible={closeRegions}
          dismissable
          ratioHeight={0.5}
          testID="region-sheet"
        >
          <Choices labels={regions} current={region} onChoose={this.chooseRegion} testID="region-choices" />
        </Modal>
      </View>
    );
  }
}

export default InputCountry;

const styles = StyleSheet.create({
  gap: { height: padding.base },
});
