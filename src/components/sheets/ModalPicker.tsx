/*
 * Draws a pressable box that opens a bottom sheet with one row per entry, and remembers the text
 * chosen. The picker owns both the sheet's flag and the choice: a tap on the box turns the flag,
 * and the sheet's close button and backdrop report back to turn it off. Choosing a row stores the
 * text, tells the caller and then closes the sheet. The caller hears of choices only, not of the
 * sheet opening or closing.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '../../config/theme';
import { SCREEN } from '../../config/Styles';
import { AppIcon } from '../icons/AppIcon';
import { ListItem } from '../kit/ListItem';
import Text from '../kit/Text';
import { borderRadius, colors, padding, withTheme, type Theme } from '../theme';
import { textAlignStart } from '../theme/textAlignStart';
import defaultTheme from '../theme/theme';
import { Modal } from './Modal';

export type ModalPickerProps = {
  /**
   * Anything that is not an array is drawn as an empty list.
   */
  data: string[];
  onPress: (text: string, index: number) => void;
  label?: string;
  required?: boolean;
  /**
   * Read once, in the constructor; a later change of this prop does not alter the choice.
   */
  initialValue?: string;
  style?: StyleProp<ViewStyle>;
  /** Colour of the chevron. */
  borderColor?: string;
  /** Accepted for the callers' sake; the sheet shows no title. */
  headerTitle?: string;
  theme?: Theme;
  /**
   * Prefix for the inner IDs, such as `modal-picker-text`, `modal-picker-item-2` and
   * `modal-picker-sheet-close`.
   */
  testID?: string;
};

type ModalPickerState = { visible: boolean; selectedValue?: string };

/** A select box: shows the choice or a placeholder, and opens a sheet listing `data`. */
export class ModalPickerView extends Component<ModalPickerProps, ModalPickerState> {
  constructor(props: ModalPickerProps) {
    super(props);
    this.state = { visible: false, selectedValue: props.initialValue };
  }

  _toggleModal = () => this.setState(({ visible }) => ({ visible: !visible }));

  /**
   * Serves both of the sheet's callbacks. It sets the flag to the value reported and does not flip
   * it, so a repeated false changes nothing.
   */
  setModalVisible = (visible: boolean) => this.setState({ visible });

  /**
   * Choosing the current entry again still reports it. The toggle comes last, so if the caller's
   * `onPress` throws, the sheet is not closed.
   */
  onSelectItem = (text: string, index: number) => {
    this.setState({ selectedValue: text });
    this.props.onPress(text, index);
    this._toggleModal();
  };

  /**
   * An empty label counts as none. "Select Reason" with `required` gives "Select Reason * ", while
   * `required` alone still gives "Please Select".
   */
  placeholder(): string {
    const { label, required } = this.props;
    if (!label) return 'Please Select';
    return required ? `${label} * ` : label;
  }

  override render() {
    const { data, style, borderColor, theme = defaultTheme, testID = 'modal-picker' } = this.props;
    const { visible, selectedValue } = this.state;
    // Tests for absence and not for falsiness: an empty string is a choice and shows as empty
    // text, not as the placeholder.
    const chosen = selectedValue !== undefined && selectedValue !== null;
    return (
      <>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          activeOpacity={0.5}
          onPress={this._toggleModal}
          style={[styles.box, { borderColor: theme.colors.border }, styles.bottomEdge, style]}
        >
          <Text
            testID={`${testID}-text`}
            numberOfLines={1}
            style={[styles.text, { color: chosen ? colors.grey7 : colors.grey5 }]}
          >
            {chosen ? selectedValue : this.placeholder()}
          </Text>
          <AppIcon name={ICONS.down} size={25} color={borderColor} />
        </TouchableOpacity>
        <Modal
          visible={visible}
          setModal={this.setModalVisible}
          setModalVisible={this.setModalVisible}
          testID={`${testID}-sheet`}
        >
          <View style={styles.listArea}>
            <ScrollView>
              {(Array.isArray(data) ? data : []).map((text, index) => (
                <ListItem
                  key={`item--${index}`}
                  testID={`${testID}-item-${index}`}
                  type="underline"
                  title={text}
                  onPress={() => this.onSelectItem(text, index)}
                  containerStyle={{ backgroundColor: theme.colors.bgColor }}
                />
              ))}
            </ScrollView>
          </View>
        </Modal>
      </>
    );
  }
}

/**
 * Supplies the theme; the bare class falls back to the default one.
 */
export const ModalPicker = withTheme<ModalPickerProps>(ModalPickerView);

export default ModalPicker;

/**
 * `bottomEdge` names a single edge, so its colour wins there over the theme's `borderColor`, which
 * draws the other three.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: borderRadius.base,
    marginBottom: 10,
    padding: padding.small,
  },
  bottomEdge: { borderBottomColor: '#ddd' },
  // "Left" as the phones read it: the start of the line in either direction.
  text: { width: '89%', textAlign: textAlignStart },
  listArea: { maxHeight: SCREEN.HEIGHT * 0.7, backgroundColor: '#fff' },
});
