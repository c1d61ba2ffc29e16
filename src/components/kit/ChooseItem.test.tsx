/*
 * Exercises the selectable option row: when a payment form unfolds under it, what a press returns,
 * its colours, the replay of the stretch, and the placing of the check badge. A recording form
 * stands behind two registry keys and collects the props it is drawn with. That list and the
 * mocked text direction are shared by the whole module, so both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { registerPaymentForm, type PaymentDetailsProps } from '../../state/paymentForms';
import type { PaymentDetailsKey, PaymentMethodEntry } from '../../types/records';
import defaultTheme from '../theme/theme';
import { Avatar } from './Avatar';
import { ChooseItem } from './ChooseItem';
import { renderSettled } from './renderSettled';

const formProps: PaymentDetailsProps[] = [];
/**
 * Stores its props at each draw and shows the entry's title, so a test can check both the handover
 * and which entry is on screen.
 */
function RecordingForm(props: PaymentDetailsProps) {
  formProps.push(props);
  return <Text>form of {props.selectedPayment.title}</Text>;
}
// "AlAhlyInstallment" stays unregistered: an entry whose form this build lacks.
registerPaymentForm('Valu', RecordingForm);
// Both keys share one component, so the cases tell forms apart by the entry's title.
registerPaymentForm('PremiumCard', RecordingForm);

/**
 * The casts let a case pass an id as text. Null stands for "no form" because passing undefined
 * would bring back the default "Valu".
 */
const entry = (id: number | string, form: PaymentDetailsKey | null = 'Valu'): PaymentMethodEntry => ({
  id: id as number,
  title: `method ${id}`,
  code: `code${id}`,
  PaymentDetailsComponent: form ?? undefined,
});

// What the chosen row draws under itself, as the shopper sees it.
const formUnder = () => screen.queryByText(/^form of/);
const section = defaultTheme.ChooseItem;

// The row reads the direction as it draws: a case may switch it.
let mockRtl = false;
// Jest lifts this call above the imports and allows its factory to use outer variables whose names
// start with `mock`. The variable is read at each call, so a later assignment takes effect.
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));

beforeEach(() => {
  mockRtl = false;
  // Empties the array in place, since `RecordingForm` keeps pushing to this same one.
  formProps.length = 0;
});

describe('ChooseItem', () => {
  // A form needs both an id below 10 and a registered component. Id 9 passes and id 10 fails,
  // which fixes the limit; "3" passes because the id is converted to a number. Id 2 with an
  // unregistered key meets the first condition and not the second.
  test.each([
    ['id 2', true, entry(2)],
    ['id 9', true, entry(9)],
    ['id 3 as decimal text', true, entry('3', 'PremiumCard')],
    ['id 10', false, entry(10)],
    ['a large generated id', false, entry(Math.trunc(Date.now() * 0.73))],
    ['id 2 whose form this build lacks', false, entry(2, 'AlAhlyInstallment')],
    ['an entry without a form', false, entry(4, null)],
  ])('the chosen row with %s unfolds a form: %s', async (_case, shown, payment) => {
    const navigation = { navigate: jest.fn() };
    const setModal = jest.fn();
    await renderSettled(
      <ChooseItem
        item={payment}
        active
        selectedPayment={payment}
        navigation={navigation}
        setModal={setModal}
      />,
    );
    expect(formUnder() !== null).toBe(shown);
    if (shown) {
      // The last record is used because a form may be drawn more than once. `setModal` has to
      // arrive under the name `onOrderPlaced`.
      expect(formProps.at(-1)).toEqual({ navigation, selectedPayment: payment, onOrderPlaced: setModal });
    }
  });

  // `active` is left out and defaults to false. The chosen entry has id 2 and a registered form,
  // so the inactive row is the one thing that holds the form back.
  test('a row that is not chosen shows nothing under it, even with another entry chosen', async () => {
    await renderSettled(<ChooseItem item={entry(3)} selectedPayment={entry(2)} />);
    expect(formUnder()).toBeNull();
    expect(screen.queryByTestId('choose-item-dot')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Avatar)).toEqual([]);
  });

  test('a press hands back the item, also on the chosen row', async () => {
    const onPress = jest.fn();
    const item = entry(5000);
    await renderSettled(<ChooseItem item={item} active onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    // Two presses give two calls with the same item: the row does not swallow a press because it
    // is already chosen.
    expect(onPress.mock.calls).toEqual([[item], [item]]);
  });

  // The last column lists outer border, inner border, background and badge colour, with undefined
  // for no badge. `colorSelect` replaces three of them on a chosen row, leaves the background to
  // the theme, and has no effect on a row that is not chosen.
  test.each([
    [
      'chosen, theme colours',
      true,
      undefined,
      [section.borderColorSelect, section.borderColorSelectSub, section.bgColorSelect, section.iconSelect],
    ],
    ['chosen, colorSelect given', true, '#c41429', ['#c41429', '#c41429', section.bgColorSelect, '#c41429']],
    [
      'not chosen, colorSelect given',
      false,
      '#c41429',
      [section.borderColor, section.borderColorSub, section.bgColor, undefined],
    ],
  ])('%s', async (_case, active, colorSelect, [outer, inner, background, badge]) => {
    const view = await renderSettled(
      <ChooseItem item={1} active={active} colorSelect={colorSelect} containerStyle={{ marginTop: 2 }} />,
    );
    const area = StyleSheet.flatten(screen.getByRole('radio').props.style);
    expect(area).toMatchObject({ borderColor: inner, backgroundColor: background });
    const frame = screen.getByTestId('choose-item-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      borderColor: outer,
      marginTop: 2,
      borderRadius: 30,
    });
    const badges = view.UNSAFE_queryAllByType(Avatar);
    // Comparing arrays checks the number of badges along with their colour.
    expect(badges.map((b) => StyleSheet.flatten(b.props.overlayContainerStyle).backgroundColor)).toEqual(
      badge ? [badge] : [],
    );
  });

  test('choosing another entry replays the stretch; drawing the same choice again does not', async () => {
    // The spy still calls the real function, so the animation runs as usual while its starts are
    // counted.
    const timing = jest.spyOn(Animated, 'timing');
    const first = entry(2);
    const second = entry(3, 'PremiumCard');
    const view = await renderSettled(<ChooseItem item={first} active selectedPayment={first} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 800 });

    // The copy is a new object with the same id. The form's key is built from the id, so the
    // mounted instance stays and its effect does not run again.
    await act(async () => view.rerender(<ChooseItem item={first} active selectedPayment={{ ...first }} />));
    expect(timing).toHaveBeenCalledTimes(1);

    // The key changes from "2" to "3", so React mounts a new form, whose fresh progress value
    // starts the stretch again.
    await act(async () => view.rerender(<ChooseItem item={second} active selectedPayment={second} />));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(screen.getByText('form of method 3')).toBeTruthy();
    // Puts the real function back so later tests do not run through this spy.
    timing.mockRestore();
  });

  test.each([
    ['left to right: the check as drawn', false, undefined],
    ['right to left: the check mirrored', true, [{ scaleX: -1 }]],
  ])('%s', async (_case, rtl, transform) => {
    mockRtl = rtl;
    await renderSettled(<ChooseItem item={1} active />);
    const badge = StyleSheet.flatten(screen.UNSAFE_getByType(Avatar).props.containerStyle);
    // Placed from the end: the platform puts the end at the left in right to left.
    expect(badge).toMatchObject({ position: 'absolute' });
    // Left to right expects no transform at all, since the style entry is then `false` and
    // flattening drops it.
    expect(badge.transform).toEqual(transform);
  });

  // Rebuilds the geometry from the drawn styles. With a frame radius of 30 and an outline of 1,
  // the area's radius is 29. The badge is 20 wide, so its `top` of -10 puts the centre at 0, and
  // its `end` of 19 puts the centre 29 from the side, where the straight part of the edge ends.
  test('the chosen look lies on its card: the background inside the rounded outline, the check on its edge', async () => {
    await renderSettled(<ChooseItem item={1} active />);
    const frame = StyleSheet.flatten(screen.getByTestId('choose-item-frame').props.style);
    const area = StyleSheet.flatten(screen.getByRole('radio').props.style);
    const avatar = screen.UNSAFE_getByType(Avatar);
    const badge = StyleSheet.flatten(avatar.props.containerStyle);
    const half = Number(avatar.props.size) / 2;
    const outline = Number(frame.borderWidth);
    // The area's corners are those of the outline's inner side: none of its background shows outside.
    expect(area.borderRadius).toBe(Number(frame.borderRadius) - outline);
    // The check's centre is on the top edge (between the outline's sides), past the rounded corner.
    const centreY = Number(badge.top) + half;
    // Heights count from the area's top, which lies just inside the outline, so the outline itself
    // spans -1 to 0.
    expect(centreY).toBeGreaterThanOrEqual(-outline);
    expect(centreY).toBeLessThanOrEqual(0);
    // At least 29 keeps the centre off the rounded corner; the upper bound, 30 + 10 = 40, keeps it
    // near that corner.
    expect(Number(badge.end) + half).toBeGreaterThanOrEqual(Number(area.borderRadius));
    expect(Number(badge.end) + half).toBeLessThanOrEqual(Number(frame.borderRadius) + half);
  });
});
