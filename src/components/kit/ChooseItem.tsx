import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../../platform/direction';
import { getPaymentForm } from '../../state/paymentForms';
import type { PaymentMethodEntry } from '../../types/records';
import { ScreenWidth } from '../helpers';
import { borderRadius, colors, margin, padding, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { animationDriver } from './animationDriver';
import { Avatar } from './Avatar';

export type ChooseItemProps<T = unknown> = {
  /** The option the row stands for; handed back on a press. */
  item?: T;
  active?: boolean;
  onPress?: (item: T | undefined) => void;
  topElement?: ReactNode;
  bottomElement?: ReactNode;
  /** Replaces the theme's frame and badge colours of the chosen row. */
  colorSelect?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The chosen payment entry: the source of the detail form. */
  selectedPayment?: PaymentMethodEntry | null;
  /** Handed to the detail form. */
  navigation?: unknown;
  /** Handed to the detail form as `onOrderPlaced`. */
  setModal?: (page: string) => void;
  theme?: Theme;
};

// Only the entries that carry a detail form have ids below 10; the others get large generated ids.
const FORM_ID_LIMIT = 10;
const UNFOLD_MS = 800;

// The pressable area fills the frame inside its outline. Its corners follow the frame's, or the
// chosen row's background (and the white of the others) would cover the outline's rounded corners
// and stand out of the card as a rectangle.
const FRAME_WIDTH = 1;
const INNER_RADIUS = borderRadius.big - FRAME_WIDTH;
const BADGE_SIZE = 20;

// An elastic horizontal stretch that settles back to the form's own size.
const STEPS = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
const STRETCH_X = [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1];
const STRETCH_Y = [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1];

const doNothing = () => undefined;

/** Plays the stretch once when it appears; a new form is a new instance, so it plays again. */
function Unfolding({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: UNFOLD_MS,
      easing: Easing.linear,
      ...animationDriver,
    });
    play.start();
    return () => play.stop();
  }, [progress]);
  const transform = [
    { scaleX: progress.interpolate({ inputRange: STEPS, outputRange: STRETCH_X }) },
    { scaleY: progress.interpolate({ inputRange: STEPS, outputRange: STRETCH_Y }) },
  ];
  return (
    <Animated.View testID="choose-item-details" style={{ transform }}>
      {children}
    </Animated.View>
  );
}

function DetailForm({
  entry,
  navigation,
  setModal,
}: {
  entry: PaymentMethodEntry;
  navigation: unknown;
  setModal?: (page: string) => void;
}) {
  // An entry whose form this build does not have shows nothing under its row.
  const Form = getPaymentForm(entry.PaymentDetailsComponent);
  if (!Form) return null;
  return (
    <Unfolding>
      {/* The registry holds one stable component per form, so this is no new component per draw. */}
      {React.createElement(Form, {
        navigation,
        selectedPayment: entry,
        onOrderPlaced: setModal ?? doNothing,
      })}
    </Unfolding>
  );
}

function hasDetailForm(entry: PaymentMethodEntry | null | undefined): entry is PaymentMethodEntry {
  if (!entry) return false;
  // Ids may come as decimal text.
  const id = Number(entry.id);
  return Number.isFinite(id) && id < FORM_ID_LIMIT;
}

/** A selectable option row; the chosen row shows a check badge and may unfold a detail form. */
export function ChooseItemElement<T>({
  item,
  active = false,
  onPress = doNothing,
  topElement,
  bottomElement,
  colorSelect,
  containerStyle,
  style,
  selectedPayment,
  navigation,
  setModal,
  theme = defaultTheme,
}: ChooseItemProps<T>) {
  const section = theme.ChooseItem;
  const outerColor = active ? (colorSelect ?? section.borderColorSelect) : section.borderColor;
  const innerColor = active ? (colorSelect ?? section.borderColorSelectSub) : section.borderColorSub;
  const background = active ? section.bgColorSelect : section.bgColor;
  const showForm = active && hasDetailForm(selectedPayment);

  return (
    <View style={styles.wrapper}>
      <View testID="choose-item-frame" style={[styles.frame, { borderColor: outerColor }, containerStyle]}>
        <TouchableOpacity
          accessibilityRole="radio"
          // The aria props, not accessibilityState: the web build passes only these on to the page.
          aria-checked={active}
          aria-selected={active}
          onPress={() => onPress(item)}
          style={[styles.area, { backgroundColor: background, borderColor: innerColor }, style]}
        >
          <View style={styles.radio}>
            {active && <View testID="choose-item-dot" style={styles.radioDot} />}
          </View>
          <View style={styles.picture}>{topElement}</View>
          <View style={styles.label}>{bottomElement}</View>
          {active && (
            <Avatar
              testID="choose-item-check"
              rounded
              size={BADGE_SIZE}
              icon={{ name: 'check', size: 12, color: colors.white }}
              overlayContainerStyle={{ backgroundColor: colorSelect ?? section.iconSelect }}
              containerStyle={[styles.badge, isRTL() && styles.mirrored]}
            />
          )}
        </TouchableOpacity>
      </View>
      {showForm && (
        <DetailForm
          key={String(selectedPayment.id)}
          entry={selectedPayment}
          navigation={navigation}
          setModal={setModal}
        />
      )}
    </View>
  );
}

export const ChooseItem = withTheme(ChooseItemElement);

export default ChooseItem;

const styles = StyleSheet.create({
  wrapper: { zIndex: 1 },
  frame: { borderRadius: borderRadius.big, borderWidth: FRAME_WIDTH, marginVertical: margin.base },
  area: {
    flexDirection: 'row',
    paddingHorizontal: padding.large,
    paddingVertical: padding.small,
    width: '100%',
    minWidth: 150,
    borderRadius: INNER_RADIUS,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#000',
    marginHorizontal: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#000' },
  picture: { width: ScreenWidth / 5, alignSelf: 'stretch', justifyContent: 'flex-start' },
  label: { width: '62%', justifyContent: 'center' },
  // Centred on the top edge where its straight part ends, so it sits on the outline rather than out in
  // the empty square of the rounded corner; the platform moves it to the start in right to left.
  badge: { position: 'absolute', top: -BADGE_SIZE / 2, end: INNER_RADIUS - BADGE_SIZE / 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
