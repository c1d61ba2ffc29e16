/*
 * Checks sharing in the browser with and without navigator.share, which the tests put in place
 * themselves. Success reads as shared; a missing sheet or a rejection reads as dismissed.
 */
import { share, shareRecording } from './share';
import { listenTo } from '../testing/listenTo';

const shareLog = listenTo(shareRecording);

type Nav = { share?: unknown };

afterEach(() => {
  delete (navigator as unknown as Nav).share;
});

describe('sharing in the browser', () => {
  it('without the browser sheet resolves as dismissed and shows nothing', async () => {
    document.body.innerHTML = '';
    await expect(share({ message: 'Look', url: 'https://shop.example/p/1' })).resolves.toEqual({
      action: 'dismissedAction',
    });
    expect(document.body.innerHTML).toBe('');
    // Recording comes before the look for a browser sheet, so the request is logged even here,
    // with omitted options as {}.
    expect(shareLog).toEqual([
      { content: { message: 'Look', url: 'https://shop.example/p/1' }, options: {} },
    ]);
  });

  test.each([
    ['the shopper shares', () => Promise.resolve(), 'sharedAction'],
    [
      'the shopper closes the sheet',
      () => Promise.reject(new DOMException('', 'AbortError')),
      'dismissedAction',
    ],
    [
      'the browser refuses (no gesture)',
      () => Promise.reject(new DOMException('', 'NotAllowedError')),
      'dismissedAction',
    ],
  ])('uses the browser sheet where there is one: %s', async (_name, answer, action) => {
    const sheet = jest.fn(answer);
    (navigator as unknown as Nav).share = sheet;
    await expect(
      share({ message: 'Look', url: 'https://shop.example/p/1', title: 'Curler' }),
    ).resolves.toEqual({
      action,
    });
    // The browser's sheet takes the message under the name text.
    expect(sheet).toHaveBeenCalledWith({ title: 'Curler', text: 'Look', url: 'https://shop.example/p/1' });
  });
});
