import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import WebView, { type WebViewHandle } from './WebView';

/**
 * Jest lifts the module mock above the imports and lets its factory use outside variables only
 * when their names begin with "mock".
 */
const mockGoBack = jest.fn();
const mockProps = jest.fn();
jest.mock('react-native-webview', () => {
  // The factory runs apart from this file's imports, so it fetches React itself. A class is needed
  // because the ref must receive an instance that has `goBack`.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class WebView extends Component<Record<string, unknown>> {
    goBack = mockGoBack;
    override render() {
      mockProps(this.props);
      return null;
    }
  }
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(() => jest.clearAllMocks());

describe('the phones’ web view', () => {
  it('hands the page settings to the platform view and steps back through it', () => {
    const ref = createRef<WebViewHandle>();
    const onMessage = jest.fn();
    render(
      <WebView
        ref={ref}
        source={{ uri: 'https://pay.example/session/1' }}
        injectedJavaScript="true;"
        onMessage={onMessage}
        cacheEnabled={false}
        startInLoadingState
      />,
    );
    expect(mockProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        source: { uri: 'https://pay.example/session/1' },
        injectedJavaScript: 'true;',
        onMessage,
        cacheEnabled: false,
        startInLoadingState: true,
      }),
    );
    ref.current?.goBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('kept to one origin, shows an empty page once the page has left it', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://store.example/eg_en/spinwheel/spin/wheel' }}
        onlyOrigin="https://store.example"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const navigate = (url: string) =>
      act(() => {
        // The handler is taken from the latest render at each move, as the platform view would do,
        // and `act` lets the switch to the empty page render before the checks.
        const props = mockProps.mock.lastCall?.[0] as { onNavigationStateChange(s: object): void };
        props.onNavigationStateChange({ url, loading: false, title: '', canGoBack: false });
      });
    navigate('https://store.example/eg_en/spinwheel/spin/result');
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(mockProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ source: { uri: 'https://store.example/eg_en/spinwheel/spin/wheel' } }),
    );
    // A redirect, a script or a form took it elsewhere.
    navigate('https://elsewhere.example/landed');
    // Still one call: the move to the other origin blanks the page and returns before the caller's
    // handler is reached.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(mockProps).toHaveBeenLastCalledWith(expect.objectContaining({ source: { uri: 'about:blank' } }));
  });

  // The cast lets wrong shapes past the types; even a null source must reach the platform view as
  // an address.
  test.each([
    [{ html: '<p>Pay</p>' }, { html: '<p>Pay</p>' }],
    [{ uri: '' }, { uri: 'about:blank' }],
    [{ uri: null }, { uri: 'about:blank' }],
    [null, { uri: 'about:blank' }],
  ])('gives the platform view a source it can load: %p', (given, expected) => {
    render(<WebView source={given as never} />);
    expect(mockProps).toHaveBeenLastCalledWith(expect.objectContaining({ source: expected }));
  });
});
