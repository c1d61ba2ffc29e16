/*
 * Renders the store page as the web build does, in an iframe under jsdom, and checks what the
 * frame loads and how it reacts to messages and to leaving the store. A shared helper mounts the
 * page and returns the frame with a function that posts as the framed page would.
 */
import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';
import { Linking, Text } from 'react-native';

import { base_url } from '../../config/Configuration';
import { ANSWER_MS } from '../../platform/webViewPage';
import { StorePage } from './StorePage';

// The web build is served by its store: the store's origin is the page's (jsdom's) own.
jest.mock('../../config/Configuration', () => ({
  ...jest.requireActual('../../config/Configuration'),
  base_url: 'http://localhost',
}));

const WHEEL = `${base_url}/eg_en/spinwheel/spin/wheel?token=t0k&customer_id=1`;

/**
 * The frame is null when the address is refused, so post may be called only after mounting an
 * accepted address.
 */
function mount(url: unknown) {
  const view = render(<StorePage url={url} cache={false} renderLoading={() => <Text>loading</Text>} />);
  const frame = view.container.querySelector('iframe');
  /** The framed page posts to the app, as the browser delivers it (the frame is sandboxed). */
  const post = (message: object) =>
    act(() => {
      // The message is spread last, so a test adds its own field, such as open or data, beside the
      // page report.
      const data = { webViewPage: { url: WHEEL, title: 'Spin' }, ...message };
      // Browsers give the origin of a sandboxed frame without same-origin rights as the text
      // "null"; the source tells which frame spoke.
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'null', source: frame!.contentWindow }),
      );
    });
  return { ...view, frame, post };
}

afterEach(() => jest.restoreAllMocks());

test('the store page loads in a frame that sends no referrer', () => {
  const { frame, getByText } = mount(WHEEL);
  expect(frame?.getAttribute('src')).toBe(WHEEL);
  expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
  expect(getByText('loading')).toBeTruthy();
});

test.each(['https://elsewhere.example/', 'javascript:alert(1)', '', undefined])(
  '%j loads no frame',
  (url) => {
    expect(mount(url).frame).toBeNull();
  },
);

test('a link to another origin opens outside the app and leaves the page where it is', () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { frame, post } = mount(WHEEL);
  post({ open: 'https://prize.example/claim' });
  expect(opened.mock.calls).toEqual([['https://prize.example/claim']]);
  expect(frame?.getAttribute('src')).toBe(WHEEL);
});

test('a message the page posts changes nothing', () => {
  const { frame, post } = mount(WHEEL);
  expect(() => post({ data: '{"result":true}' })).not.toThrow();
  expect(frame?.getAttribute('src')).toBe(WHEEL);
});

test('a page that left the store origin (script, redirect, form) gives way to an empty page', () => {
  jest.useFakeTimers();
  try {
    const { frame } = mount(WHEEL);
    // The page at the other origin does not answer where it is.
    act(() => void fireEvent.load(frame!));
    // The whole answer period passes with no message posted, which is what makes the frame switch
    // to the empty page.
    act(() => void jest.advanceTimersByTime(ANSWER_MS));
    expect(frame?.getAttribute('src')).toBe('about:blank');
    expect(frame?.getAttribute('sandbox')).not.toMatch(/top-navigation|same-origin/);
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into another test.
    jest.useRealTimers();
  }
});
