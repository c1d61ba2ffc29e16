/*
 * Drives the search box by typing, submitting and clearing, and checks the two callbacks it
 * reports through. `onSearch` carries the text out, and `openInputFunc` says whether the
 * categories (true) or the results (false) should show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { NavigationHandle } from '../../routing/NavigationService';
import { renderSettled } from '../kit/renderSettled';
import { SearchBoxWithTheme as SearchBox } from './SearchBox';

/**
 * The box just hands this object on to `onSearch`, so a bare stub is enough and can be compared as
 * it is.
 */
const navigation = { navigate: jest.fn() } as unknown as NavigationHandle;

/**
 * Makes new mocks for each test, so calls from one do not count in another. `input` is a function
 * because its props change with the text.
 */
async function renderBox() {
  const onSearch = jest.fn();
  const openInputFunc = jest.fn();
  await renderSettled(
    <SearchBox onSearch={onSearch} openInputFunc={openInputFunc} navigation={navigation} />,
  );
  const input = () => screen.getByTestId('search-box-input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  return { onSearch, openInputFunc, input, type };
}

describe('SearchBox', () => {
  test.each([
    ['the keyboard submit key', () => fireEvent(screen.getByTestId('search-box-input'), 'submitEditing')],
    ['the search button', () => fireEvent.press(screen.getByTestId('search-box-search'))],
  ])('submits by %s, blanks kept, then shows the results', async (_name, submit) => {
    const { onSearch, openInputFunc, type } = await renderBox();
    type('  curling iron ');
    submit();
    expect(onSearch).toHaveBeenCalledWith('  curling iron ', navigation);
    expect(openInputFunc).toHaveBeenCalledWith(false);
  });

  // All three texts trim to nothing, so no search runs, yet submitting still has to switch the
  // view.
  test.each(['', '   ', '\t \n'])('runs no search for %j but still hides the category list', async (text) => {
    const { onSearch, openInputFunc, type } = await renderBox();
    type(text);
    fireEvent.press(screen.getByTestId('search-box-search'));
    expect(onSearch).not.toHaveBeenCalled();
    expect(openInputFunc).toHaveBeenCalledWith(false);
  });

  test('holds at most 30 characters', async () => {
    const { input, type } = await renderBox();
    expect(input().props.maxLength).toBe(30);
    // The event hands all 31 characters straight to the handler, so the cut to 30 comes from the
    // box's own slice and not from `maxLength`.
    type('a'.repeat(31));
    expect(input().props.value).toBe('a'.repeat(30));
  });

  test('the clear button shows from the first character, empties the box and shows the categories', async () => {
    const { onSearch, openInputFunc, input, type } = await renderBox();
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
    type('d');
    fireEvent.press(screen.getByTestId('search-box-clear'));
    expect(openInputFunc).toHaveBeenCalledWith(true);
    expect(onSearch).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-box-clear')).toBeNull();

    // Erasing by hand must hide the button as well, since it depends on the text and not on the
    // clear press.
    type('d');
    type('');
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
  });

  test('shows the translated placeholder', async () => {
    const { input } = await renderBox();
    expect(input().props.placeholder).toBe('What are you looking for ?');
  });
});
