/*
 * Checks the select box together with the real sheet it opens: the placeholder and its colour,
 * choosing an entry, closing without a choice, and what outlives new data. Rows and buttons are
 * pressed by the test IDs the picker derives from its own, and the result is read from the box's
 * text, the `onPress` mock and the platform modal's flag. Closing by a choice or the backdrop
 * waits for a fade, so the timers are faked and moved on before the sheet is expected gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as PlatformModal, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { renderSettled } from '../kit/renderSettled';
import { runFadesOnJsThread } from './jsFades.testkit';
import { FADE_MS } from './Modal';
import { ModalPicker, type ModalPickerProps } from './ModalPicker';

const REASONS = ['Damaged on arrival', 'Wrong colour', 'Changed my mind'];

/**
 * Returns the `onPress` mock for the test to inspect; `props` come last, so they can replace the
 * list as well.
 */
async function mount(props: Partial<ModalPickerProps> = {}) {
  const onPress = jest.fn();
  await renderSettled(<ModalPicker data={REASONS} onPress={onPress} {...props} />);
  return onPress;
}

const box = () => screen.getByTestId('modal-picker-text');
const boxColour = () => StyleSheet.flatten(box().props.style).color;
/**
 * Reads the platform layer, not the picker's state, so it stays true until a close fade has ended.
 */
const sheetShown = () => screen.UNSAFE_getByType(PlatformModal).props.visible as boolean;
const settle = () => act(() => jest.advanceTimersByTime(FADE_MS + 20));

beforeEach(() => {
  jest.useFakeTimers();
  runFadesOnJsThread();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// `required` adds its star to a given label only; the general placeholder stays bare. A value
// chosen from the start replaces the label.
test.each([
  [{}, 'Please Select'],
  [{ label: 'Select Reason' }, 'Select Reason'],
  [{ label: 'Select Reason', required: true }, 'Select Reason * '],
  [{ required: true }, 'Please Select'],
  [{ label: 'Select Reason', initialValue: 'Wrong colour' }, 'Wrong colour'],
])('with %j the box reads %p', async (props, text) => {
  await mount(props);
  expect(box().props.children).toBe(text);
  expect(boxColour()).toBe('initialValue' in props ? colors.grey7 : colors.grey5);
});

test('a tap opens the sheet; choosing reports text and position, shows the choice and closes the sheet', async () => {
  const onPress = await mount({ label: 'Select Reason', required: true });
  expect(sheetShown()).toBe(false);
  fireEvent.press(screen.getByTestId('modal-picker'));
  // The close glyph's font reports its load once the sheet first draws it.
  await act(async () => undefined);
  expect(sheetShown()).toBe(true);
  expect(screen.getAllByTestId(/modal-picker-item/).map((row) => row.props.accessibilityLabel)).toEqual(
    REASONS,
  );

  fireEvent.press(screen.getByText('Changed my mind'));
  // Positions count from 0, so the third reason is reported as 2.
  expect(onPress).toHaveBeenCalledWith('Changed my mind', 2);
  expect(box().props.children).toBe('Changed my mind');
  expect(boxColour()).toBe(colors.grey7);
  settle();
  expect(sheetShown()).toBe(false);

  // The same entry again is reported again.
  fireEvent.press(screen.getByTestId('modal-picker'));
  fireEvent.press(screen.getByTestId('modal-picker-item-2'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(onPress).toHaveBeenLastCalledWith('Changed my mind', 2);
});

// The two buttons take different paths: the close button hides the layer at once, the backdrop
// only after the fade. `settle` covers both.
test.each(['modal-picker-sheet-close', 'modal-picker-sheet-backdrop'])(
  'an empty list opens and %s closes it, reporting nothing',
  async (closer) => {
    const onPress = await mount({ data: [] });
    fireEvent.press(screen.getByTestId('modal-picker'));
    expect(screen.queryAllByTestId(/modal-picker-item/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(closer));
    settle();
    expect(sheetShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    expect(box().props.children).toBe('Please Select');
  },
);

test('the choice survives new data; the chevron takes borderColor', async () => {
  const onPress = jest.fn();
  const { rerender } = await renderSettled(
    <ModalPicker data={REASONS} onPress={onPress} borderColor="#c41429" />,
  );
  fireEvent.press(screen.getByTestId('modal-picker'));
  fireEvent.press(screen.getByText('Wrong colour'));
  rerender(<ModalPicker data={['Other']} onPress={onPress} borderColor="#c41429" />);
  // The choice is held as text and not looked up in the list again, so it stays although "Other"
  // is now the only entry.
  expect(box().props.children).toBe('Wrong colour');
  // Host elements have a string type; leaving them out finds the icon component, whose props are
  // those the picker passed.
  const chevron = screen.UNSAFE_root.findAll(
    (node) => node.props.name === 'chevron-down' && typeof node.type !== 'string',
  )[0];
  expect(chevron.props).toMatchObject({ size: 25, color: '#c41429' });
});
