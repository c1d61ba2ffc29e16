/*
 * Checks the labelled input and its basic text box: when the label counts as in use, how the eye
 * toggle masks text, where the two kinds of reference lead and which heights and styles result.
 * Most cases render a field, send it focus, blur or press events or new props, and read the props
 * and flattened styles that come out. The value always comes from the props, so a change of text
 * is played by rendering again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { renderSettled } from '../kit/renderSettled';
import { colors } from '../theme/colors';
import theme from '../theme/theme';
import { Input, type InputHandle } from './Input';
import { InputBasic } from './InputBasic';
import { MIN_HEIGHT } from './ViewLabel';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, so the checks
 * see the style that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The label state is private to the component, so it is read from its visible result, the label's
 * colour.
 */
const labelInUse = () => flat('view-label').color === theme.colors.primary;

describe('Input label state', () => {
  // The starting state depends on text being present: "Mona" counts as value or as default, while
  // an empty text counts the same as none.
  test.each([
    ['a value', { value: 'Mona' }, true],
    ['a default value', { defaultValue: 'Mona' }, true],
    ['an empty value', { value: '' }, false],
    ['nothing', {}, false],
  ])('created with %s: in use %s', async (_name, props, inUse) => {
    await renderSettled(<Input testID="field" label="Name" {...props} />);
    expect(labelInUse()).toBe(inUse);
  });

  test('focus puts an empty field in use; blur takes it out only while it stays empty', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // `value` stays empty throughout this first part, so only the focus can put the label in use
    // and the blur has to take it out again.
    const view = await renderSettled(
      <Input testID="field" label="Name" value="" onFocus={onFocus} onBlur={onBlur} />,
    );
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(labelInUse()).toBe(true);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(labelInUse()).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);

    // With "Ali" in place the same blur leaves the label in use, since leaving the field looks at
    // the current value.
    view.rerender(<Input testID="field" label="Name" value="Ali" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(labelInUse()).toBe(true);
  });

  test('erasing the text while focused takes the field out of use, typing puts it back', async () => {
    const view = await renderSettled(<Input testID="field" label="Name" value="A" />);
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    // The new empty value wins over the focus, which the field still has at this point.
    view.rerender(<Input testID="field" label="Name" value="" />);
    expect(labelInUse()).toBe(false);
    view.rerender(<Input testID="field" label="Name" value="B" />);
    expect(labelInUse()).toBe(true);
  });

  test('shows the error message only while it holds text', async () => {
    const view = await renderSettled(
      <Input testID="field" label="Email" error="Please enter required data" />,
    );
    expect(screen.getByTestId('view-label-error')).toHaveTextContent('Please enter required data');
    // `false` is an allowed error value, so a form can pass the result of a check directly.
    view.rerender(<Input testID="field" label="Email" error={false} />);
    expect(screen.queryByTestId('view-label-error')).toBeNull();
  });
});

describe('Input eye toggle', () => {
  test('flips the masking and the glyph, keeping the value and the label state', async () => {
    await renderSettled(<Input testID="field" label="Password" value="secret" secureTextEntry />);
    // Both readers are functions because the glyph changes with each press and has to be looked up
    // afresh.
    const glyph = () => StyleSheet.flatten(screen.getByTestId('input-eye-glyph').props.style);
    const glyphName = () => screen.UNSAFE_getByType(AppIcon).props.name;
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The glyph shows what a press will do: the open eye stands there while the text is masked.
    expect(glyphName()).toBe('eye');
    expect(glyph().color).toBe(colors.grey4);

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(glyphName()).toBe('eye-off');
    expect(glyph().color).toBe(theme.colors.primary);
    expect(screen.getByTestId('field').props.value).toBe('secret');
    expect(labelInUse()).toBe(true);

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  test('a later secureTextEntry does not undo the choice; no toggle without it', async () => {
    // The prop only sets the starting state. After one press the field is unmasked and remains so
    // when the prop goes to false and back to true.
    const view = await renderSettled(<Input testID="field" secureTextEntry />);
    fireEvent.press(screen.getByTestId('input-eye'));
    view.rerender(<Input testID="field" secureTextEntry={false} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    view.rerender(<Input testID="field" secureTextEntry />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);

    // The same field without `secureTextEntry` loses its eye, although the state behind it lives
    // on.
    view.rerender(<Input testID="plain" />);
    expect(screen.queryByTestId('input-eye')).toBeNull();
  });
});

describe('Input references', () => {
  test('forwardRef reaches the text field and the handle drives it', async () => {
    const field = createRef<TextInput>();
    const handle = createRef<InputHandle>();
    // The two references differ: `forwardRef` receives the text field itself, `ref` a handle with
    // three methods.
    await renderSettled(<Input testID="field" forwardRef={field} ref={handle} />);
    expect(field.current).not.toBeNull();
    // The spies can be set after mounting because the handle looks up the field's methods at the
    // time of the call.
    const focus = jest.spyOn(field.current as TextInput, 'focus');
    const clear = jest.spyOn(field.current as TextInput, 'clear');
    act(() => {
      handle.current?.focus();
      handle.current?.clear();
    });
    expect(focus).toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
  });

  test('form-only inputs do not reach the text field', async () => {
    await renderSettled(<Input testID="field" required inputContainer />);
    // Both props are taken out before the rest is passed down, so the text field never sees them.
    expect(screen.getByTestId('field').props.required).toBeUndefined();
    expect(screen.getByTestId('field').props.inputContainer).toBeUndefined();
  });
});

describe('field heights and text', () => {
  // A multi-line height is the number of lines times 20, plus 24 for the padding above and below:
  // three lines give 60 + 24 = 84, five give 100 + 24 = 124. A one-line `Input` has the fixed
  // minimum height instead.
  test.each([
    ['Input one line', <Input key="a" testID="f" />, MIN_HEIGHT],
    ['Input multi-line, three lines by default', <Input key="b" testID="f" multiline />, 84],
    ['Input multi-line, five lines', <Input key="c" testID="f" multiline numberOfLines={5} />, 124],
    ['InputBasic multi-line, default', <InputBasic key="d" testID="f" multiline />, 84],
  ])('%s', async (_name, element, height) => {
    await renderSettled(element);
    expect(flat('f')).toMatchObject({ height, textAlign: 'center' });
  });

  test('a one-line InputBasic stays one line whatever numberOfLines says', async () => {
    // The given 4 is ignored without `multiline`, and the basic box sets no height of its own; the
    // fixed one-line height comes from `Input`.
    await renderSettled(<InputBasic testID="f" numberOfLines={4} />);
    expect(screen.getByTestId('f').props.numberOfLines).toBe(1);
    expect(flat('f').height).toBeUndefined();
  });

  // A missing colour falls back to the theme's label colour, a given one is used as it is.
  test.each([
    [undefined, theme.ViewLabel.color],
    ['#123456', '#123456'],
  ])('placeholder colour %s gives %s', async (given, expected) => {
    await renderSettled(<InputBasic testID="f" placeholderTextColor={given} />);
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe(expected);
  });

  test('the caller style is laid last', async () => {
    await renderSettled(<InputBasic testID="f" style={{ color: 'red', textAlign: 'left' }} />);
    // The caller's colour and alignment replace the defaults, while the font size and line height
    // it left out remain.
    expect(flat('f')).toMatchObject({ color: 'red', textAlign: 'left', fontSize: 14, lineHeight: 20 });
  });
});
