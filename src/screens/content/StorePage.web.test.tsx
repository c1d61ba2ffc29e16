import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';
import { Linking, Text } from 'react-native';

import { base_url } from '../../config/Configuration';
import { StorePage } from './StorePage';

// The web build is served by its store: the store's origin is the page's (jsdom's) own.
jest.mock('../../config/Configuration', () => ({
  ...jest.requireActual('../../config/Configuration'),
  base_url: 'http://localhost',
}));

const WHEEL = `${base_url}/eg_en/spinwheel/spin/wheel?token=t0k&customer_id=1`;

function mount(url: unknown) {
  const view = render(<StorePage url={url} cache={false} renderLoading={() => <Text>loading</Text>} />);
  const frame = view.container.querySelector('iframe');
  /** Puts a page into the same-origin frame and lets it finish loading. */
  const loadPage = (body: string) => {
    const doc = frame!.contentDocument as Document;
    const root = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
    root.innerHTML = `<body>${body}</body>`;
    act(() => void fireEvent.load(frame!));
    return doc;
  };
  return { ...view, frame, loadPage };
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

test('a link to another origin opens outside the app; one on the store origin is followed', () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { loadPage } = mount(WHEEL);
  const doc = loadPage(
    `<a id="out" href="https://prize.example/claim">claim</a><a id="in" href="${base_url}/eg_en/spinwheel/spin/result">result</a>`,
  );
  const click = (id: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById(id)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  expect(click('out')).toBe(true);
  expect(click('in')).toBe(false);
  expect(opened.mock.calls).toEqual([['https://prize.example/claim']]);
});

test('a message the page posts changes nothing', () => {
  const { loadPage, frame } = mount(WHEEL);
  loadPage('<p>wheel</p>');
  const win = frame!.contentWindow as Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };
  expect(() => win.ReactNativeWebView?.postMessage('{"result":true}')).not.toThrow();
});

test('a page that left the store origin (script, redirect, form) gives way to an empty page', () => {
  const { frame, loadPage } = mount(WHEEL);
  loadPage('<p>wheel</p>');
  expect(frame?.getAttribute('src')).toBe(WHEEL);
  // The frame's document now belongs to another origin: the app cannot read it.
  Object.defineProperty(frame, 'contentDocument', {
    get: () => {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    },
  });
  act(() => void fireEvent.load(frame!));
  expect(frame?.getAttribute('src')).toBe('about:blank');
  expect(frame?.getAttribute('sandbox')).not.toMatch(/top-navigation/);
});
