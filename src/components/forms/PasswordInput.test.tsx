/*
 * Renders the password field and checks three things: the props that reach the inner text field,
 * the state of the eye button, and the bottom rule. The field is found by the test id the caller
 * passes and the eye by its own fixed id. Both lookups are functions, so they read the tree as it
 * stands after the latest press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PressedIcon } from '../icons/PressedIcon';
import { renderSettled } from '../kit/renderSettled';
import { PasswordInput } from './PasswordInput';

const field = () => screen.getByTestId('pw');
// The glyph is the font's text inside the eye button.
const eyeColor = () =>
  StyleSheet.flatten(
    screen.getByTestId('password-eye').findAll((node) => (node.type as unknown) === 'Text')[0].props.style,
  ).color;

describe('PasswordInput', () => {
  test('starts masked, each tap on the eye flips the masking; it has no second eye', async () => {
    await renderSettled(<PasswordInput testID="pw" value="hunter22" />);
    const eye = () => screen.getByTestId('password-eye');
    expect(field().props.secureTextEntry).toBe(true);
    // The glyph's name is a prop of PressedIcon, so it is read from the component itself and not
    // from a host node.
    const glyphName = () => screen.UNSAFE_getByType(PressedIcon).props.name;
    expect(eye().props.accessibilityLabel).toBe('show password');
    expect(glyphName()).toBe('eye-off');
    expect(eyeColor()).toBe('#DFDFDF');
    expect(screen.queryByTestId('input-eye')).toBeNull();

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('hide password');
    expect(glyphName()).toBe('eye');
    expect(eyeColor()).toBe('#777');
    expect(field().props.value).toBe('hunter22');

    // A second press must bring the masking back, which shows that the handler toggles instead of
    // just setting "shown".
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
  });

  test.each([
    [{}, { placeholder: 'Password', maxLength: 25 }],
    [
      { placeholder: 'PIN', maxLength: 6 },
      { placeholder: 'PIN', maxLength: 6 },
    ],
  ])('own defaults give way to the caller: %j', async (props, expected) => {
    await renderSettled(<PasswordInput testID="pw" {...props} />);
    // The first row passes no props, so the component's own placeholder and limit show through;
    // the second row replaces both.
    expect(field().props).toMatchObject(expected);
  });

  test.each([
    [true, 'red'],
    [false, '#DFDFDF'],
  ])('required %s draws a %s bottom rule', async (required, color) => {
    const view = await renderSettled(<PasswordInput testID="pw" required={required} />);
    // The root host node is the row itself. Its style is a list, the static row plus the rule
    // colour, so it is flattened first.
    const row = StyleSheet.flatten((view.toJSON() as unknown as { props: { style: object } }).props.style);
    expect(row).toMatchObject({ borderBottomWidth: 1, borderBottomColor: color });
  });
});
