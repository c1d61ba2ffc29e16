/*
 * Checks the tab header's glyph, menu and skip buttons without a store, since they need just their
 * props and a navigation handle. Each is found by its accessibility label, so the labels are
 * tested along with the actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderSettled } from '../kit/renderSettled';
import { HeaderIcon, Menu, SkipButton } from './HeaderIcons';

const handle = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

describe('tab header icons', () => {
  test('the glyph without an action is drawn and takes no press', async () => {
    await renderSettled(<HeaderIcon iconName="menu" />);
    // No label was given, so the icon's own name serves as the label.
    const button = screen.getByRole('button', { name: 'menu' });
    expect(button).toBeDisabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  test('the glyph with an action runs it', async () => {
    const onPress = jest.fn();
    await renderSettled(<HeaderIcon iconName="magnify" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'magnify' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the menu opens the drawer and skip goes to the main screen', async () => {
    const navigation = handle();
    // Both buttons share one handle but use different methods of it, so each press can be checked
    // separately.
    await renderSettled(
      <>
        <Menu navigation={navigation} />
        <SkipButton navigation={navigation} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The action is matched by its type alone, leaving its other fields open.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MainScreen', undefined);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style)).toMatchObject({
      color: '#FFF',
      fontSize: 15,
      fontWeight: 'bold',
    });
  });
});
