/*
 * Checks the web font rules as text and the moment they reach the page. The loader waits for a
 * paint, so the timed tests start it, move fake time on, and only then await it; awaiting first
 * would hang.
 */
import { FONT_MAP } from '../../config/theme/fonts';
import { fontFaceRules, loadTextFaces, WEB_FACES } from './fontLoader.web';

/**
 * Empty until the loader has added its style element, which then stays in the head for later
 * tests.
 */
const rules = () => document.head.querySelector('style[data-text-faces]')?.textContent ?? '';

describe('the text faces on the web', () => {
  test('every family the styles name is a WOFF2 face that swaps in', () => {
    expect(Object.keys(WEB_FACES).sort()).toEqual(Object.keys(FONT_MAP).sort());
    const faces = fontFaceRules().split('\n');
    // `fontFaceRules` puts one rule on each line, so lines count faces.
    expect(faces).toHaveLength(Object.keys(FONT_MAP).length);
    for (const face of faces) {
      expect(face).toMatch(
        /^@font-face\{font-family:"[\w-]+";src:url\(".+\.woff2"\) format\("woff2"\);font-display:swap\}$/,
      );
    }
  });

  test('right to left, the Arabic family is Cairo regular', () => {
    const src = (family: string) => fontFaceRules().match(new RegExp(`"${family}";src:url\\("([^"]+)"`))?.[1];
    expect(src('Montserrat-Arabic-Regular')).toBe(src('Cairo-Regular'));
    // Shows that different faces do get different addresses here, so the match above means
    // something.
    expect(src('Montserrat-Regular')).not.toBe(src('Cairo-Regular'));
  });

  test('the rules go in after the first paint, once the frame has been drawn', async () => {
    jest.useFakeTimers();
    try {
      const loaded = loadTextFaces();
      expect(rules()).toBe('');
      jest.advanceTimersByTime(100);
      await loaded;
      expect(rules()).toContain('font-display:swap');
    } finally {
      jest.useRealTimers();
    }
  });

  test('once the rules are in, the faces of the body and bold texts are fetched, not waiting for the home', async () => {
    // Must return a promise, because the loader attaches a `catch` to the result.
    const load = jest.fn((_font: string) => Promise.resolve([]));
    // `configurable` lets the cleanup delete the property again.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    jest.useFakeTimers();
    try {
      const loaded = loadTextFaces();
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      await loaded;
      expect(load.mock.calls.map(([font]) => font)).toEqual([
        '16px "Montserrat-Regular"',
        '16px "Montserrat-Medium"',
      ]);
    } finally {
      jest.useRealTimers();
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});
