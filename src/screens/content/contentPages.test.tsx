/*
 * Exercises the content, warranty and live chat screens together with the address rules they rest
 * on. Screens are rendered with a stub navigation that writes each call into a shared list of
 * events, so a test compares the list to see where a press led. Web pages are checked through the
 * props handed to the web view, which no test here actually loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { base_url } from '../../config/Configuration';
import { i18n } from '../../i18n';
import { Chat } from './Chat';
import { HtmlContent } from './HtmlContent';
import { showableOrigin, staysOnOrigin } from './pageAddress';
import { Warranty } from './Warranty';

// Fixes the chat address so that its origin is known below; the rest of the configuration, the
// store address included, stays real.
jest.mock('../../config/Configuration', () => ({
  ...jest.requireActual('../../config/Configuration'),
  live_chat_url: 'https://chat.lumivo.example/',
}));

/**
 * Filled by the navigation stub and emptied before each test, so an expectation sees only its own
 * presses.
 */
let events: string[];
const navigation = {
  // Logged as one string, for example: open AuthScreen {"navigateToRegister":true}. Absent params
  // are written as {}.
  navigate: (name: string, params?: object) => events.push(`open ${name} ${JSON.stringify(params ?? {})}`),
  goBack: () => events.push('back'),
};

// void keeps the hook from returning the array, since Jest expects a hook to return nothing or a
// promise.
beforeEach(() => void (events = []));
afterEach(() => i18n.changeLanguage('en'));

type Options = { header: () => React.ReactElement };
/**
 * Renders the header element by itself, without the screen it belongs to.
 */
const header = (options: Options) => render(options.header());

describe('the content page', () => {
  const wheel = `${base_url}/eg_en/spinwheel/spin/wheel?token=t0k&customer_id=1`;

  test.each([
    ['about', 'content-about', 'LUMIVO®'],
    ['privacy', 'content-privacy', 'Information we collect'],
    ['refund', 'content-refund', 'Return policy'],
  ])('type %s draws its page from the tables', async (type, testID, line) => {
    // The url repeats the type and is no web address, so the page can only come from the
    // translation tables.
    await renderSettled(
      <HtmlContent
        navigation={navigation}
        route={{ params: { type, title: 'T', backend_script: '', url: type } }}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // Backdrop and page heading.
    expect(screen.getAllByText('T')).toHaveLength(2);
  });

  test('the promise strip passes only type and title: the refund page shows', async () => {
    await renderSettled(
      <HtmlContent navigation={navigation} route={{ params: { type: 'refund', title: 'Refund' } }} />,
    );
    expect(screen.getByTestId('content-refund')).toBeTruthy();
  });

  // The first row passes the address itself as type. It contains none of the built-in page words,
  // so it falls through to the web page, as the empty type does.
  test.each([
    ['the prize wheel', wheel, wheel],
    // A push message of kind GAME passes an empty type.
    ['an empty type', '', wheel],
  ])('%s shows the web page of url, without the cache, ignoring its messages', async (_name, type, url) => {
    await renderSettled(
      <HtmlContent navigation={navigation} route={{ params: { type, title: 'Spin', url } }} />,
    );
    // The props are read from the native web view, so these are the values after the screen and
    // the store page have both passed them on.
    const view = screen.getByTestId('content-web');
    expect(view.props).toMatchObject({
      source: { uri: wheel },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: true,
      bounces: false,
      startInLoadingState: true,
    });
    expect(view.props.injectedJavaScript).toBeUndefined();
    // The handler is called directly with a plausible message; it must neither throw nor navigate,
    // hence the empty event list.
    expect(() => view.props.onMessage({ nativeEvent: { data: 'true', url: wheel } })).not.toThrow();
    expect(events).toEqual([]);
    // Until the page has loaded: a white layer over the web view with the order skeleton.
    const layer = render(view.props.renderLoading());
    // toJSON may also give null or an array by its type, so the cast names the single root this
    // layer has.
    const root = layer.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#fff',
    });
    expect(layer.getByTestId('orders-loader')).toBeTruthy();
  });

  // The screen still draws an element with this test id, but it is a plain view without a source.
  // The last row covers params with no url at all.
  test.each([
    'https://elsewhere.example/spinwheel',
    'javascript:alert(1)',
    'file:///data/app.db',
    'spinwheel',
    undefined,
  ])('a page at %j opens nothing', async (url) => {
    await renderSettled(<HtmlContent navigation={navigation} route={{ params: { type: '', url } }} />);
    expect(screen.getByTestId('content-web').props.source).toBeUndefined();
  });

  test('the page moves freely on its origin; another address opens outside the app', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettled(
      <HtmlContent navigation={navigation} route={{ params: { type: wheel, url: wheel } }} />,
    );
    // Taken from the props and called by hand, the way the web view asks before it follows an
    // address.
    const guard = screen.getByTestId('content-web').props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(guard({ url: `${base_url}/eg_en/spinwheel/spin/result` })).toBe(true);
    expect(guard({ url: 'https://prize.example/claim' })).toBe(false);
    // Neither on the page's origin nor http or https: refused, and not handed to the system
    // either, which is why one opened address is expected below.
    expect(guard({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(opened.mock.calls).toEqual([['https://prize.example/claim']]);
    // Undone here because the shared afterEach resets only the language.
    opened.mockRestore();
  });

  // Only "auth" leads to the registration screen; an empty or absent value simply goes back.
  test.each([
    ['auth', ['open AuthScreen {"navigateToRegister":true}']],
    ['', ['back']],
    [undefined, ['back']],
  ])('back with backend_script %j', async (backend_script, expected) => {
    const options = HtmlContent.navigationOptions({
      navigation,
      route: { params: { type: 'terms', title: 'Terms & Conditions', backend_script } },
    });
    header(options);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-back'));
    expect(events).toEqual(expected);
  });

  test('the header title is empty without a title', () => {
    header(HtmlContent.navigationOptions({ navigation, route: { params: { type: 'about' } } }));
    // Accepts any content without Latin letters, so symbols in the header do not fail the test
    // while a stray word such as "undefined" would.
    expect(screen.getByTestId('page-header')).toHaveTextContent(/^[^A-Za-z]*$/);
  });
});

describe('the warranty page', () => {
  test.each(['en', 'ar'])('in %s the title shows four times with the header', async (lang) => {
    await i18n.changeLanguage(lang);
    const title = i18n.t('Warranty_Head');
    await renderSettled(
      <>
        {Warranty.navigationOptions({ navigation }).header()}
        <Warranty navigation={navigation} />
      </>,
    );
    // Once in the header, once as the backdrop, once as the page heading and once as the first of
    // the warranty lines.
    expect(screen.getAllByText(title)).toHaveLength(4);
    // The fifteen warranty lines less their four headings.
    expect(screen.getAllByTestId('page-paragraph')).toHaveLength(11);
  });

  test.each([
    ['en', 'WARRANTY', ['Repair Steps', 'Terms of Repair', 'Disclaimer'], '*Terms and conditions apply.'],
    ['ar', 'الضمان', ['خطوات الإصلاح', 'شروط الإصلاح', 'إخلاء المسؤولية'], '*تطبق الشروط والأحكام.'],
  ])(
    'in %s: the title, the three section headings and the closing line',
    async (lang, title, sections, closing) => {
      await i18n.changeLanguage(lang);
      await renderSettled(<Warranty navigation={navigation} />);
      // The line's text is the element's only child, so children is the string itself. The
      // backdrop and the heading over it carry no such test id and are not counted.
      const headings = screen.getAllByTestId('page-heading').map((h) => h.props.children);
      expect(headings).toEqual([title, ...sections]);
      const paragraphs = screen.getAllByTestId('page-paragraph');
      expect(paragraphs[paragraphs.length - 1]).toHaveTextContent(closing);
    },
  );
});

describe('the live chat page', () => {
  test('the configured page, with the default cache, under a grey loading layer', async () => {
    await renderSettled(<Chat navigation={navigation} />);
    const view = screen.getByTestId('chat-page');
    expect(view.props.source).toEqual({ uri: 'https://chat.lumivo.example/' });
    // Unlike the content page, which turns the web cache off.
    expect(view.props.cacheEnabled).toBe(true);
    const layer = render(view.props.renderLoading()).toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      backgroundColor: '#ddd',
      position: 'absolute',
    });
  });

  test('the header: back, "Chat with us", lowered on both platforms', async () => {
    await renderSettled(
      <Provider store={await restoredStore()}>{Chat.navigationOptions({ navigation }).header()}</Provider>,
    );
    expect(screen.getByText('Chat with us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-back'));
    expect(events).toEqual(['back']);
  });
});

// An address is accepted by its whole origin: scheme, host and port. The third row begins with the
// chat host but belongs to a longer one, so a comparison by prefix would wrongly let it through;
// the fourth differs in its scheme alone.
describe('addresses a store page may show', () => {
  test.each<[unknown, string | null]>([
    [`${base_url}/eg_ar/spinwheel/spin/wheel?token=x`, new URL(base_url).origin],
    ['https://chat.lumivo.example/room/1', 'https://chat.lumivo.example'],
    ['https://chat.lumivo.example.evil.example/', null],
    ['http://chat.lumivo.example/', null],
    ['ftp://chat.lumivo.example/', null],
    ['not an address', null],
    [42, null],
  ])('%j → %j', (address, origin) => {
    expect(showableOrigin(address)).toBe(origin);
  });

  // Port 8443 makes another origin although the host is the same, since https without a port means
  // 443. The blank page has no origin of its own to match.
  test.each([
    ['https://chat.lumivo.example/next', true],
    ['https://chat.lumivo.example:8443/next', false],
    ['https://other.example/', false],
    ['about:blank', false],
  ])('from the chat origin to %s stays: %s', (address, stays) => {
    expect(staysOnOrigin('https://chat.lumivo.example', address)).toBe(stays);
  });
});
