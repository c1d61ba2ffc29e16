/*
 * Renders buttons, pictures, list rows and touchable icons to the DOM and finds them mostly by
 * role and accessible name. Clicks go through real DOM events, so a control that should refuse
 * them has to do so itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { PressedIcon } from '../icons/PressedIcon';
import { Button } from './Button';
import { Image } from './Image';
import { ListItem } from './ListItem';

// jest's web build has no asset registry for the icon fonts: take them as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The controls as the browser build draws them: the roles and names journeys look for.
describe('kit controls in the browser', () => {
  test('a button is found by role and name, and a disabled or busy one takes no click', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Save" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Each pass hands over a fresh set of props, so the second one is loading but no longer
    // disabled: the two flags must block the press independently. The title has to remain the
    // accessible name while loading, or the lookup by 'Save' throws.
    for (const flags of [{ disabled: true }, { loading: true }]) {
      rerender(<Button title="Save" onPress={onPress} {...flags} />);
      const button = screen.getByRole('button', { name: 'Save' });
      expect(button.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button);
    }
    // Still the one call from the enabled button: 1 + 0 + 0.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a remote picture is drawn, a missing one leaves its box without failing', () => {
    render(
      <>
        <Image
          testID="remote"
          source={{ uri: 'http://localhost:8080/media/p.png' }}
          style={{ width: 20, height: 20 }}
        />
        <Image testID="missing" source={{ uri: '' }} style={{ width: 20, height: 20 }} />
      </>,
    );
    // The test id sits on the component, whereas the address is on the img element, so that is
    // looked up in the document itself.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('http://localhost:8080/media/p.png');
    expect(screen.getByTestId('missing')).toBeTruthy();
  });

  test('rows and touchable icons are buttons', () => {
    const onRow = jest.fn();
    render(
      <>
        <ListItem title="My Orders" onPress={onRow} chevron />
        <PressedIcon name="pencil" onPress={() => {}} editAddress />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'My Orders' }));
    expect(onRow).toHaveBeenCalled();
    // The icon gets no title here, only editAddress, yet it must carry the visible word 'Edit' as
    // its name.
    expect(screen.getByRole('button', { name: 'Edit' }).textContent).toContain('Edit');
  });
});
