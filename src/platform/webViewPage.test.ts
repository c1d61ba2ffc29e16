import { runInNewContext } from 'node:vm';

import { framedPageScript, readPageReport } from './webViewPage';

const APP = 'https://shop.example';
const PAGE = 'https://shop.example/gateway/1/pay';

type Listener = (event: Record<string, unknown>) => void;

/** Runs the page's script in a window of its own, framed by the app unless told otherwise. */
function runPage(script: string, place: { phone?: boolean; framed?: boolean } = {}) {
  // Stays empty when the script returns at its first check, which is how the tests see that it did
  // nothing.
  const listeners: Record<string, Listener[]> = {};
  // Keeps the target origin beside each message, so a test also proves whom the page was speaking
  // to.
  const posted: [unknown, string][] = [];
  const parent = { postMessage: (message: unknown, origin: string) => posted.push([message, origin]) };
  const page: Record<string, unknown> = {
    location: { href: PAGE, origin: APP },
    document: { title: 'Outcome', body: { textContent: '{"status":"true"}' } },
    history: { back: jest.fn() },
    // Creates the list at the first registration of a type. The capture flag the script passes for
    // clicks is dropped here.
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    ReactNativeWebView: place.phone ? { postMessage: jest.fn() } : undefined,
  };
  // The script uses both bare names and `window.` names, so both must lead to the same object.
  page.window = page;
  // A window that is not framed is its own parent, and the script tests exactly that with
  // `window.parent === window`.
  page.parent = place.framed === false ? page : parent;
  runInNewContext(script, page);
  // Calls the listeners synchronously, so `posted` is complete as soon as this returns.
  const fire = (type: string, event: Record<string, unknown> = {}) =>
    (listeners[type] ?? []).forEach((listener) => listener(event));
  return { page, parent, posted, listeners, fire };
}

const here = { webViewPage: { url: PAGE, title: 'Outcome' } };

describe('the script a framed store page carries', () => {
  it('answers the app’s ask with where it is, to the app’s origin only', () => {
    const { parent, posted, fire } = runPage(framedPageScript(APP));
    // Of these three asks only number 3 has both the right source and the right origin. Ask 4
    // fails on the origin and ask 5 on the source, which is compared by identity with the parent.
    fire('message', { source: parent, origin: APP, data: { webViewAsk: 3 } });
    fire('message', { source: parent, origin: 'https://evil.example', data: { webViewAsk: 4 } });
    fire('message', { source: {}, origin: APP, data: { webViewAsk: 5 } });
    expect(posted).toEqual([[{ ...here, ask: 3 }, APP]]);
    // Passes the posted message through the app's reader, so the two halves of the protocol are
    // held to the same shape.
    expect(readPageReport(posted[0][0])).toEqual({ page: here.webViewPage, kind: 'answer', ask: 3 });
  });

  it('runs the app’s script for the page after its answer, with the phones’ postMessage', () => {
    const { parent, posted, fire } = runPage(framedPageScript(APP));
    const POST_BODY = 'window.ReactNativeWebView.postMessage(document.body.textContent)';
    fire('message', { source: parent, origin: APP, data: { webViewAsk: 1, run: POST_BODY } });
    fire('message', {
      source: parent,
      origin: 'https://evil.example',
      data: { webViewAsk: 2, run: POST_BODY },
    });
    // The answer is posted before the script runs and the throw is caught, so ask 3 is still
    // answered.
    fire('message', {
      source: parent,
      origin: APP,
      data: { webViewAsk: 3, run: 'throw new Error("page bug")' },
    });
    expect(posted).toEqual([
      [{ ...here, ask: 1 }, APP],
      [{ ...here, data: '{"status":"true"}' }, APP],
      [{ ...here, ask: 3 }, APP],
    ]);
  });

  it('hands a link that leaves its origin to the app and stays; one of its origin goes its way', () => {
    const { posted, fire } = runPage(framedPageScript(APP));
    const click = (href: string, origin: string) => {
      const link = { href, origin };
      // The script finds the link through `closest`, so this target hands back the same link
      // whatever selector it is given.
      const event = { target: { closest: () => link }, preventDefault: jest.fn() };
      fire('click', event);
      return event.preventDefault.mock.calls.length > 0;
    };
    expect(click('https://prize.example/claim', 'https://prize.example')).toBe(true);
    expect(click(`${APP}/eg_en/spinwheel/spin/result`, APP)).toBe(false);
    expect(posted).toEqual([[{ ...here, open: 'https://prize.example/claim' }, APP]]);
  });

  it('steps back when the app asks', () => {
    const { page, parent, fire } = runPage(framedPageScript(APP));
    fire('message', { source: parent, origin: APP, data: { webViewBack: true } });
    expect((page.history as { back: jest.Mock }).back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the phones, whose web view reads the page itself', { phone: true }],
    ['in a window of its own', { framed: false }],
  ])('does nothing %s', (_name, place) => {
    // Both places end the script before it registers a listener.
    const { listeners } = runPage(framedPageScript(APP), place);
    expect(listeners).toEqual({});
  });

  it('cannot be closed early by the origin it is given', () => {
    const script = framedPageScript('https://x.example</script><script>alert(1)//');
    expect(script).not.toMatch(/<\/script/i);
  });
});

describe('what the app takes from a framed page', () => {
  const page = { url: PAGE, title: 'Pay' };
  it.each([
    ['an answer', { webViewPage: page, ask: 2 }, { page, kind: 'answer', ask: 2 }],
    ['a message', { webViewPage: page, data: '' }, { page, kind: 'message', data: '' }],
    [
      'a link',
      { webViewPage: page, open: 'https://x.example/' },
      { page, kind: 'open', url: 'https://x.example/' },
    ],
    ['a text alone', 'paid', null],
    ['no page', { data: 'paid' }, null],
    ['a page without a title', { webViewPage: { url: PAGE }, data: 'paid' }, null],
    ['an ask that is no whole number', { webViewPage: page, ask: 1.5 }, null],
    ['a message that is no text', { webViewPage: page, data: { status: 'true' } }, null],
    ['a title far too long', { webViewPage: { url: PAGE, title: 'x'.repeat(2000) }, data: '' }, null],
    ['a page that says nothing', { webViewPage: page }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, value, expected) => {
    // An ask of 1.5 is no safe integer, and with neither `data` nor `open` to fall back on the
    // result is null. Empty `data` still counts as a message, because only its type and length are
    // checked.
    expect(readPageReport(value)).toEqual(expected);
  });
});
