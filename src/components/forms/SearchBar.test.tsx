/*
 * Drives the themed search bar through its field, its two buttons and its ref handle, and checks
 * which callbacks run and in what order. Several tests push into one array from different
 * callbacks, because the sequence is part of what callers rely on. The styling tests flatten the
 * style lists, so they see the value that wins and not the whole stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { LayoutAnimation, StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { renderSettled } from '../kit/renderSettled';
import theme from '../theme/theme';
import { SearchBar, type SearchBarHandle } from './SearchBar';

/**
 * The caller's testID travels through the bar's remaining props to the inner field.
 */
const field = () => screen.getByTestId('bar');

describe('SearchBar', () => {
  test('clear button appears with the first character; pressing it empties, reports "" and then onClear', async () => {
    const calls: string[] = [];
    await renderSettled(
      <SearchBar
        testID="bar"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(field(), 'E');
    fireEvent.press(await screen.findByTestId('search-bar-clear'));
    // The whole list is compared, so this fixes both the order and the number of calls: one empty
    // change, then the clear notice.
    expect(calls).toEqual(['change:E', 'change:', 'clear']);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  test('starts with the clear button when created with text, and does not re-read a later value', async () => {
    const view = await renderSettled(<SearchBar testID="bar" value="Egypt" />);
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
    // The parent now passes an empty value, but the bar took its empty flag at mount, so the
    // button must stay.
    view.rerender(<SearchBar testID="bar" value="" />);
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
  });

  test('Cancel blurs and runs onCancel, keeping the text', async () => {
    const onCancel = jest.fn();
    const onChangeText = jest.fn();
    await renderSettled(
      <SearchBar testID="bar" value="abc" onCancel={onCancel} onChangeText={onChangeText} />,
    );
    // The stub sits on the prototype shared by all text inputs, so it has to be restored at the
    // end or later tests would get it too.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    expect(blur).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancel is not a clear: no empty text is reported, and the field keeps "abc".
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('abc');
    expect(screen.getByText('Cancel')).toBeTruthy();
    blur.mockRestore();
  });

  // The rows climb the order of precedence: the text's own colour, then `color`, then
  // `buttonTextStyle`. The last row sets both, and green wins because it stands later in the style
  // list.
  test.each([
    ['no colour: the text colour', {}, theme.Text.primary.color],
    ['a colour given', { color: 'blue' }, 'blue'],
    ['a text style over the colour', { color: 'blue', buttonTextStyle: { color: 'green' } }, 'green'],
  ])('Cancel with %s', async (_case, cancelButtonProps, colour) => {
    await renderSettled(<SearchBar testID="bar" cancelButtonProps={cancelButtonProps} />);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(colour);
  });

  // Blue is given as well, to show that the disabled colour comes after it and wins.
  test('a disabled Cancel is drawn in the disabled colour and does nothing', async () => {
    const onCancel = jest.fn();
    await renderSettled(
      <SearchBar testID="bar" onCancel={onCancel} cancelButtonProps={{ disabled: true, color: 'blue' }} />,
    );
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(theme.colors.disabled);
  });

  // The gap belongs to the field's box and exists just for the Cancel button, so without the
  // button there must be no end margin at all.
  test.each([
    [true, 13],
    [false, undefined],
  ])('Cancel shown %s: gap before it %s', async (cancelButton, gap) => {
    const view = await renderSettled(<SearchBar testID="bar" cancelButton={cancelButton} />);
    // The bar's row holds the field's outer box first.
    const fieldBox = (view.toJSON() as unknown as { children: { props: { style: ViewStyle } }[] })
      .children[0];
    expect(StyleSheet.flatten(fieldBox.props.style).marginEnd).toBe(gap);
    expect(screen.queryByTestId('search-bar-cancel') !== null).toBe(cancelButton);
  });

  // The spinner and the clear button are independent. The middle row has both at once, so loading
  // must not replace the button.
  test.each([
    ['empty field', '', true, false],
    ['field with text', 'x', true, true],
    ['no loading', 'x', false, true],
  ])('loading with %s', async (_name, value, showLoading, clearShown) => {
    await renderSettled(<SearchBar testID="bar" value={value} showLoading={showLoading} />);
    expect(screen.queryByTestId('search-bar-loading') !== null).toBe(showLoading);
    expect(screen.queryByTestId('search-bar-clear') !== null).toBe(clearShown);
  });

  test('focus and blur run the caller first, then ask for an eased layout change', async () => {
    const order: string[] = [];
    // The animation call is replaced by a push into the same array as the caller's handlers, which
    // makes their relative order visible.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => order.push('ease'));
    await renderSettled(
      <SearchBar testID="bar" onFocus={() => order.push('focus')} onBlur={() => order.push('blur')} />,
    );
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(order).toEqual(['focus', 'ease', 'blur', 'ease']);
  });

  test('the handle clears like the button and cancels like Cancel', async () => {
    const handle = createRef<SearchBarHandle>();
    const onClear = jest.fn();
    const onCancel = jest.fn();
    const onChangeText = jest.fn();
    await renderSettled(
      <SearchBar
        ref={handle}
        testID="bar"
        value="q"
        onClear={onClear}
        onCancel={onCancel}
        onChangeText={onChangeText}
      />,
    );
    // The handle is called outside any fired event, so act is needed to flush the state change
    // before the next query looks for the button.
    act(() => handle.current?.clear());
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    // By now the field is cleared; cancelling must still run its callback, as it does not depend
    // on there being text.
    act(() => handle.current?.cancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('a glyph description is drawn over the defaults; an element is drawn as given', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderSettled(
      <SearchBar testID="bar" value="a" clearIcon={{ color: 'red' }} searchIcon={<Text>find</Text>} />,
    );
    // Red comes from the description passed in, while the size of 20 was not given and comes from
    // the defaults, drawn as the font size.
    expect(StyleSheet.flatten(screen.getByTestId('search-bar-clear').props.style)).toMatchObject({
      color: 'red',
      fontSize: 20,
    });
    expect(screen.getByText('find')).toBeTruthy();
  });
});
