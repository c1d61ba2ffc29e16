/*
 * Draws the form rows one by one and checks what reaches the platform: line colours, placeholders,
 * merged styles, focus and presses. Most checks read the flattened style of an element found by
 * its testID, or the props handed to the platform TextInput. FormInput and SuccessInput are held
 * to opposite rules: the first lets the caller's style win, the second keeps its own. Spies on
 * shared objects are restored within the test that sets them, so later tests see the real
 * functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import * as direction from '../../platform/direction';
import { renderSettled } from '../kit/renderSettled';
import { AccountCard } from './AccountCard';
import { DropDownMenu } from './DropDownMenu';
import { FormInput, type FocusHandle } from './FormInput';
import { KeyValueRow } from './KeyValueRow';
import { SuccessInput } from './SuccessInput';

/**
 * Styles arrive as nested arrays in which a later entry wins; flattening gives the one object that
 * counts. An absent style becomes {}, so reading a key from it gives undefined and does not throw.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
/**
 * The validation colour is read from the bottom border of the row, so the testID must stay on the
 * element that carries that border.
 */
const lineColour = (testID: string) => flat(screen.getByTestId(testID).props.style).borderBottomColor;

describe('FormInput', () => {
  // An empty string counts as no error, just like undefined: both keep the gray line. The title
  // must stay on screen in each of the three cases.
  test.each([
    [undefined, 'gray', false],
    ['', 'gray', false],
    ['Enter a valid e-mail', 'red', true],
  ])('error %j: line %s, error text shown %s', async (error, colour, shown) => {
    await renderSettled(<FormInput title="E-mail" error={error} />);
    expect(lineColour('form-input-row')).toBe(colour);
    expect(screen.queryByText('Enter a valid e-mail') !== null).toBe(shown);
    expect(screen.getByText('E-mail')).toBeTruthy();
  });

  it('draws the glyph box only with an icon name', async () => {
    const view = await renderSettled(<FormInput title="Phone" />);
    expect(screen.queryByTestId('form-input-icon')).toBeNull();
    // The same view is drawn again with an icon name, so the box has to follow a changed prop and
    // not just the first draw.
    view.rerender(<FormInput title="Phone" iconName="phone" />);
    // Lets pending promise work finish inside act before the icon is looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('form-input-icon')).toBeTruthy();
  });

  it('hands other inputs to the platform input and keeps its own style under the caller’s', async () => {
    const onChangeText = jest.fn();
    await renderSettled(
      <FormInput
        title="Name"
        value="Mona"
        onChangeText={onChangeText}
        underlineColorAndroid="blue"
        style={{ fontSize: 20 }}
        containerStyle={{ marginBottom: 0 }}
      />,
    );
    // Finds the TextInput element itself, so its props are the ones FormInput passed on, before
    // the platform turns them into anything else.
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.value).toBe('Mona');
    expect(input.props.underlineColorAndroid).toBe('blue');
    // The font size comes from the caller, the font family and flex from the row. All three must
    // be present, which shows that the styles are merged and not replaced.
    expect(flat(input.props.style)).toMatchObject({ fontSize: 20, fontFamily: 'Cairo-Regular', flex: 1 });
    // containerStyle goes to the outer box, apart from style, which goes to the input.
    expect(flat(screen.getByTestId('form-input').props.style).marginBottom).toBe(0);
    fireEvent.changeText(input, 'Mona A');
    expect(onChangeText).toHaveBeenCalledWith('Mona A');
  });
});

describe('SuccessInput', () => {
  // A required field gets ' * ' after its placeholder, trailing space included: 'Phone' becomes
  // 'Phone * '. Leaving required out is the same as false.
  test.each([
    [true, 'Phone * '],
    [false, 'Phone'],
    [undefined, 'Phone'],
  ])('required %s shows the placeholder %j', async (required, shown) => {
    await renderSettled(<SuccessInput placeholder="Phone" required={required} />);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe(shown);
  });

  // The line follows error and the tick follows checked. With an error and no check the line is
  // red and the tick '#ccc'; with a check and no error they are '#ddd' and green.
  test.each([
    [{ error: 'bad', checked: false }, 'red', '#ccc'],
    [{ error: undefined, checked: true }, '#ddd', 'green'],
  ])('%j: line %s, tick %s', async (props, line, tick) => {
    await renderSettled(<SuccessInput placeholder="Code" {...props} />);
    expect(lineColour('success-input')).toBe(line);
    expect(flat(screen.getByTestId('success-input-check').props.style).color).toBe(tick);
  });

  it('keeps its own underline and size over the caller’s', async () => {
    // The cast to object hides these two names from the type check at the spread, so the test can
    // pass them whatever the props type allows.
    const given = { underlineColorAndroid: 'blue', style: { height: 80 } } as object;
    await renderSettled(<SuccessInput placeholder="Code" required {...given} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.underlineColorAndroid).toBe('transparent');
    // The caller asked for a height of 80, yet 35 stands: here the component's own style is laid
    // last, the reverse of FormInput.
    expect(flat(input.props.style)).toMatchObject({ height: 35, width: '90%', textAlign: 'left' });
  });

  it('aligns its text right in a right-to-left layout', async () => {
    // The spy must be in place before the draw, because the alignment is settled while the
    // component renders.
    const rtl = jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    await renderSettled(<SuccessInput placeholder="Code" />);
    expect(flat(screen.UNSAFE_getByType(TextInput).props.style).textAlign).toBe('right');
    rtl.mockRestore();
  });
});

// Both inputs expose the same FocusHandle, so one test body serves them; each row supplies only
// the element that takes the ref.
test.each([
  ['FormInput', (ref: React.Ref<FocusHandle>) => <FormInput ref={ref} title="A" />],
  ['SuccessInput', (ref: React.Ref<FocusHandle>) => <SuccessInput ref={ref} placeholder="A" />],
])('%s focus() puts the focus into its platform input', async (_name, draw) => {
  const ref = createRef<FocusHandle>();
  await renderSettled(draw(ref));
  // The spy sits on the prototype, so it catches the call whichever instance the ref leads to. It
  // is set after the draw, so a focus during mounting would not be counted.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  ref.current!.focus();
  expect(focus).toHaveBeenCalledTimes(1);
  focus.mockRestore();
});

it('KeyValueRow pushes the label and the value apart', async () => {
  // The value is given as a number and found as the text '1250', with no separator or currency
  // added.
  await renderSettled(<KeyValueRow rowKey="Subtotal" value={1250} />);
  expect(flat(screen.getByText('Subtotal').props.style).fontSize).toBe(14);
  expect(flat(screen.getByText('1250').props.style).fontWeight).toBe('600');
});

it('AccountCard reports a press and lays the caller’s style over its tile', async () => {
  const onPress = jest.fn();
  await renderSettled(
    <AccountCard name="account" AccountCardText="My Orders" onPress={onPress} style={{ borderRadius: 9 }} />,
  );
  const card = screen.getByTestId('account-card');
  // Only the caller's radius is checked, so the tile's other styles can change without breaking
  // this test.
  expect(flat(card.props.style)).toMatchObject({ borderRadius: 9 });
  fireEvent.press(screen.getByText('My Orders'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('DropDownMenu', () => {
  const content = <NativeText>Filter choices</NativeText>;

  it('collapsed: draws only its header, and a press only reports', async () => {
    const onTogglePress = jest.fn();
    await renderSettled(
      <DropDownMenu title="Colour" expand={false} onTogglePress={onTogglePress}>
        {content}
      </DropDownMenu>,
    );
    expect(screen.queryByText('Filter choices')).toBeNull();
    fireEvent.press(screen.getByText('Colour'));
    expect(onTogglePress).toHaveBeenCalledTimes(1);
    // The parent owns expand and has not changed it, so the content stays hidden after the press.
    // A menu that opened itself would fail here.
    expect(screen.queryByText('Filter choices')).toBeNull();
    expect(flat(screen.getByTestId('drop-down-glyph').props.style).transform).toBeUndefined();
  });

  it('expanded: draws its content and turns the glyph', async () => {
    await renderSettled(
      <DropDownMenu title="Colour" expand>
        {content}
      </DropDownMenu>,
    );
    expect(screen.getByText('Filter choices')).toBeTruthy();
    // The open state shows as a half turn of the same glyph; the collapsed menu has no transform
    // at all.
    expect(flat(screen.getByTestId('drop-down-glyph').props.style).transform).toEqual([{ rotate: '180deg' }]);
  });
});
