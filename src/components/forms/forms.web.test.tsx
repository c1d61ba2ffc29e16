/*
 * Renders the text fields as real page elements and checks what the browser gets: input types,
 * length limits, focus outlines and button clicks. Events are fired at the elements, and the
 * results are read back from the page or from mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React, { useState } from 'react';

import { Input } from './Input';
import { SearchBar } from './SearchBar';
import { SearchBoxWithTheme as SearchBox } from './SearchBox';

// jest's web build has no asset registry for the icon fonts: take them as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Icons ask whether their font is loaded before they draw; true lets them draw at once, and
  // loadAsync resolves for code that still loads it.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * The cast gives access to type, value and maxLength, which a plain HTMLElement does not have.
 */
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

// What the browser build puts on the page: real input elements with their type and limit.
describe('text fields in the browser', () => {
  test('a password field is a password input until the eye is clicked', () => {
    render(<Input testID="pw" secureTextEntry defaultValue="secret" />);
    expect(field('pw').type).toBe('password');
    fireEvent.click(screen.getByTestId('input-eye'));
    expect(field('pw').type).toBe('text');
    // The field has only a default value, so the element itself holds the text, which must outlast
    // the change of type.
    expect(field('pw').value).toBe('secret');
  });

  test('a focused field is ringed whole, eye included, and the input inside draws no ring of its own', () => {
    render(<Input testID="pw" secureTextEntry defaultValue="secret" />);
    // The ring is expected on the direct parent of the input; another wrapper between the two
    // would make this check look at the wrong element.
    const frame = field('pw').parentElement!;
    expect(getComputedStyle(field('pw')).outlineStyle).toBe('none');
    expect(getComputedStyle(frame).outlineStyle).not.toBe('solid');
    fireEvent.focus(field('pw'));
    expect(getComputedStyle(frame).outlineStyle).toBe('solid');
    expect(frame.contains(screen.getByTestId('input-eye'))).toBe(true);
    fireEvent.blur(field('pw'));
    expect(getComputedStyle(frame).outlineStyle).not.toBe('solid');
  });

  test('the search box limits its input to 30 and searches only for real text', () => {
    const onSearch = jest.fn();
    const openInputFunc = jest.fn();
    render(<SearchBox onSearch={onSearch} openInputFunc={openInputFunc} />);
    expect(field('search-box-input').maxLength).toBe(30);
    fireEvent.change(field('search-box-input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    // Checked before the second click because the mock keeps its calls: three spaces must not have
    // started a search by now.
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.change(field('search-box-input'), { target: { value: 'dryer' } });
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(onSearch).toHaveBeenCalledWith('dryer', undefined);
    expect(openInputFunc).toHaveBeenLastCalledWith(false);
  });

  test('the search bar clear button empties a controlled field', () => {
    // The bar shows the value its parent gives it, so this small parent holds the text and empties
    // it in onClear.
    function Country() {
      const [value, setValue] = useState('');
      return <SearchBar testID="bar" value={value} onChangeText={setValue} onClear={() => setValue('')} />;
    }
    render(<Country />);
    fireEvent.change(field('bar'), { target: { value: 'Egy' } });
    expect(field('bar').value).toBe('Egy');
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(field('bar').value).toBe('');
    // With the text gone the clear button goes too; it is drawn only while there is something to
    // clear.
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
  });
});
