/*
 * Checks that the launch screen lands inside the empty root element of a small sample page, ahead
 * of the script tag, and that a page whose root is already filled is rejected. Expected drawings
 * come from the frame function the screen itself uses, so they follow a redrawn clip.
 */
import { COLORS } from '../src/config/theme/colors';
import { frame } from './make-splash-clip';
import { launchScreenHtml, withLaunchScreen } from './launchScreen';

const PAGE =
  '<html><body><noscript>…</noscript><div id="root"></div><script src="/app.js" defer></script></body></html>';

describe('the page’s launch screen', () => {
  test('goes into the root element, before the scripts, for React to replace', () => {
    const page = withLaunchScreen(PAGE);
    expect(page).toBe(PAGE.replace('<div id="root"></div>', `<div id="root">${launchScreenHtml()}</div>`));
    expect(page.indexOf('launch-screen')).toBeLessThan(page.indexOf('<script'));
  });

  test('is the clip’s first frame, filling the page as the clip does, on the splash screen’s colour', () => {
    const html = launchScreenHtml();
    // The opening tag is cut off because the launch screen rewrites its size attributes.
    expect(html).toContain(
      frame(0)
        .replace(/^<svg [^>]*>/, '')
        .replace('</svg>', ''),
    );
    expect(html).toContain('preserveAspectRatio="xMidYMid slice"');
    expect(html).toContain(`background:${String(COLORS.main)}`);
  });

  test('a page without an empty root element is refused, not shipped without it', () => {
    expect(() => withLaunchScreen('<div id="root"><p>x</p></div>')).toThrow(/root element/);
  });
});
