import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '../icons/glyphSet';
import { animationDriver } from '../kit/animationDriver';
import { ScreenHeight } from '../helpers';
import { borderRadius, padding, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { ModalLayer } from './ModalLayer';

export type ModalProps = {
  /** Whether the caller wants the sheet shown; the sheet never turns it itself. */
  visible?: boolean;
  /** Told false when the close button is pressed. */
  setModal?: (visible: boolean) => void;
  /** Told false when the backdrop is tapped, if `dismissable`. */
  setModalVisible?: (visible: boolean) => void;
  dismissable?: boolean;
  /** Height as a share of the layer; above 1 counts as half. */
  ratioHeight?: number;
  /** As high as the window. */
  Auth?: boolean;
  topRightElement?: ReactNode;
  underTopElement?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  theme?: Theme;
  testID?: string;
};

type ModalState = { visible: boolean; height: number };

/** Read once, when this unit loads. */
export const heightWindow = ScreenHeight;

export const FADE_MS = 350;
const OPEN_OPACITY = 0.5;
const DEFAULT_RATIO = 0.5;

/** The sheet's height for a layer `heightFull` high; no lower bound. */
export function getHeightView(heightFull: number, ratio: number = DEFAULT_RATIO): number {
  return heightFull * (ratio > 1 ? DEFAULT_RATIO : ratio);
}

/** The bottom sheet: the caller's content under a header row with a close button, over a dimmed backdrop. */
export class ModalSelect extends Component<ModalProps, ModalState> {
  static defaultProps = { visible: false, dismissable: true, ratioHeight: DEFAULT_RATIO };

  opacity = new Animated.Value(0);

  constructor(props: ModalProps) {
    super(props);
    this.state = { visible: Boolean(props.visible), height: heightWindow / 2 };
  }

  override componentDidUpdate(previous: ModalProps) {
    const wanted = Boolean(this.props.visible);
    if (wanted === Boolean(previous.visible)) return;
    if (wanted) {
      // Reopened while the layer is still up (its close fade running): no new show report comes.
      if (this.state.visible) this.animation('open');
      else this.updateVisible(true);
    } else {
      this.animation('close');
    }
  }

  animation(kind: 'open' | 'close') {
    Animated.timing(this.opacity, {
      toValue: kind === 'open' ? OPEN_OPACITY : 0,
      duration: FADE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(() => {
      // A reopen during the fade keeps the layer.
      if (kind === 'close' && !this.props.visible) this.updateVisible(false);
    });
  }

  updateVisible(visible: boolean) {
    this.setState({ visible });
  }

  onShow = () => this.animation('open');

  onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { Auth, ratioHeight } = this.props;
    const height = Auth ? heightWindow : getHeightView(nativeEvent.layout.height, ratioHeight);
    if (height !== this.state.height) this.setState({ height });
  };

  onClose = () => {
    this.props.setModal?.(false);
    this.updateVisible(false);
  };

  onBackdrop = () => {
    if (this.props.dismissable) this.props.setModalVisible?.(false);
  };

  override render() {
    const {
      theme = defaultTheme,
      topRightElement,
      underTopElement,
      headerStyle,
      iconStyle,
      children,
      testID = 'bottom-sheet',
    } = this.props;
    return (
      <ModalLayer visible={this.state.visible} onShow={this.onShow}>
        <View testID={testID} style={styles.layer} onLayout={this.onLayout}>
          <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={this.onBackdrop}>
            <Animated.View
              style={[styles.backdrop, { backgroundColor: theme.colors.black, opacity: this.opacity }]}
            />
          </TouchableWithoutFeedback>
          <View
            testID={`${testID}-panel`}
            style={[styles.sheet, { height: this.state.height, backgroundColor: theme.colors.white }]}
          >
            <View style={[styles.header, headerStyle]}>
              <TouchableOpacity
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={this.onClose}
                style={[styles.close, iconStyle]}
              >
                <Glyph type="feather" name="x" size={20} color={theme.colors.black} />
              </TouchableOpacity>
              {topRightElement ?? null}
            </View>
            {underTopElement ?? null}
            <View style={styles.content}>{children}</View>
          </View>
        </View>
      </ModalLayer>
    );
  }
}

export const Modal = withTheme<ModalProps>(ModalSelect, 'Modal');

export default Modal;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: borderRadius.big,
    borderTopEndRadius: borderRadius.big,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.large,
    paddingTop: padding.large,
  },
  close: { padding: 2, marginBottom: padding.small },
  content: { flex: 1 },
});
