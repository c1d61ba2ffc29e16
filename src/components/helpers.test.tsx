/*
 * Feeds renderNode different kinds of slot content and compares the text that is drawn, then
 * checks the status bar height by changing React Native's value and reading it back through
 * getStatusBarHeight.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { renderNode } from './helpers';
import { getStatusBarHeight } from './theme';

/**
 * Shows its colour after a colon, so the text reveals which inputs arrived: `Cancel:red` had the
 * default colour, while a bare `fn` was drawn without the defaults.
 */
const Label = (props: { children?: React.ReactNode; testID?: string; color?: string }) => (
  <Text testID={props.testID ?? 'label'}>
    {props.children ?? 'default'}
    {props.color ? `:${props.color}` : ''}
  </Text>
);

describe('renderNode', () => {
  test.each([
    ['nothing', null, null],
    ['false', false, null],
    ['true draws the default', true, 'default:red'],
    ['text becomes the child', 'Cancel', 'Cancel:red'],
    ['an input record lies over the defaults', { color: 'blue' }, 'default:blue'],
    ['an element is drawn as given', <Label key="own" testID="label" />, 'default'],
    ['a function draws its result', () => <Label testID="label">fn</Label>, 'fn'],
  ])('%s', (_name, content, expected) => {
    const node = renderNode(Label, content, { color: 'red' });
    if (expected === null) {
      expect(node).toBeNull();
      return;
    }
    render(<>{node}</>);
    expect(screen.getByTestId('label')).toHaveTextContent(expected);
  });
});

test('the status bar height is the platform bar, or 0 where there is none', () => {
  const original = StatusBar.currentHeight;
  try {
    Object.assign(StatusBar, { currentHeight: 24 });
    expect(getStatusBarHeight()).toBe(24);
    Object.assign(StatusBar, { currentHeight: undefined });
    expect(getStatusBarHeight()).toBe(0);
  } finally {
    // StatusBar is shared with any later test here, so the first value is put back even when an
    // expectation throws.
    Object.assign(StatusBar, { currentHeight: original });
  }
});
