/*
 * Checks that page addresses are accepted only on the store's own https origin, and that the
 * generated script acts only on pages of that origin. The address cases call the function
 * directly, while the script cases run the generated text against a fake window and document that
 * replay clicks and record opened addresses. Both script tests share one global flag set by the
 * store script, so each deletes it before running.
 */
import { storeOrigin, storePageScript, storePageUrl } from './storePage';

const ORIGIN = 'https://shop.lumivo.example';

describe('the description page keeps to the store', () => {
  test.each([
    [
      'a path of the store',
      '/eg_en/catalog/product/view/id/101',
      `${ORIGIN}/eg_en/catalog/product/view/id/101`,
    ],
    ['a full address of the store', `${ORIGIN}/p/1?x=2`, `${ORIGIN}/p/1?x=2`],
    ['another site', 'https://elsewhere.example/p/1', undefined],
    ['the store over plain http', 'http://shop.lumivo.example/p/1', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data page', 'data:text/html,<b>x</b>', undefined],
    ['blank', '  ', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_case, url, expected) => {
    expect(storePageUrl(url, ORIGIN)).toBe(expected);
  });

  test.each([['not an address'], ['']])('a base setting %p gives no origin', (base) => {
    expect(storeOrigin(base)).toBeUndefined();
    // Without an origin nothing is shown and nothing is run.
    expect(storePageUrl('/p/1', '')).toBeUndefined();
    expect(storePageScript('x()', '')).toBeUndefined();
  });

  // The script runs in a page: try it in a small stand-in of one.
  function runIn(origin: string, script: string) {
    const listeners: ((event: unknown) => void)[] = [];
    const opened: string[] = [];
    const page = {
      location: { origin, href: `${origin}/p/1` },
      open: (url: string) => opened.push(url),
    };
    const document = {
      addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener),
    };
    // The parameters shadow the real globals inside the generated text. The store's script is
    // started there by a nested `new Function`, which sees the global scope and not these
    // parameters, so the tests watch it through a flag on globalThis.
    new Function('window', 'document', 'URL', script)(page, document, URL);
    const click = (href: string) => {
      let prevented = false;
      const link = { getAttribute: () => href };
      listeners.forEach((listener) =>
        listener({ target: { closest: () => link }, preventDefault: () => (prevented = true) }),
      );
      return prevented;
    };
    return { opened, click };
  }

  test('on the store page the store script runs and a link off the site opens outside', () => {
    // The store's script runs in the page's own scope, as on the phones.
    const ran = globalThis as { storeScriptRan?: boolean };
    delete ran.storeScriptRan;
    const page = runIn(ORIGIN, storePageScript('globalThis.storeScriptRan = true', ORIGIN) ?? '');
    expect(ran.storeScriptRan).toBe(true);
    expect(page.click('/eg_en/other')).toBe(false);
    expect(page.click('https://elsewhere.example/x')).toBe(true);
    // A `javascript:` address has the opaque origin "null", so it differs from the store's and the
    // click is stopped. It is not http(s), so it never reaches `opened`.
    expect(page.click('javascript:alert(1)')).toBe(true);
    expect(page.opened).toEqual(['https://elsewhere.example/x']);
  });

  test('on a page of another site the store script does not run and links are left alone', () => {
    const ran = globalThis as { storeScriptRan?: boolean };
    delete ran.storeScriptRan;
    const page = runIn(
      'https://elsewhere.example',
      storePageScript('globalThis.storeScriptRan = true', ORIGIN) ?? '',
    );
    // The script returns at its origin check before it adds a listener, so the click below has
    // nothing to call and stays unprevented.
    expect(ran.storeScriptRan).toBeUndefined();
    expect(page.click('https://elsewhere.example/x')).toBe(false);
  });
});
