/*
 * Checks native sharing against a spy on React Native's Share.share, so no real sheet opens. Each
 * test sets the sheet's answer, then compares the result of share, the arguments the sheet got and
 * the recorded requests.
 */
import { Share } from 'react-native';

import { share, shareRecording } from './share';
import { listenTo } from '../testing/listenTo';

const shareLog = listenTo(shareRecording);

const sheet = jest.spyOn(Share, 'share');

beforeEach(() => {
  // A reset drops the previous test's answer as well as its calls; clearing alone would keep the
  // answer.
  sheet.mockReset();
});

describe('the native share sheet', () => {
  it('opens with the message, link and title, the title heading the chooser', async () => {
    sheet.mockResolvedValue({ action: Share.sharedAction });
    const content = { message: 'Look at this', url: 'https://shop.example/p/1', title: 'Curler' };
    await expect(share(content, { dialogTitle: 'Curler' })).resolves.toEqual({ action: 'sharedAction' });
    expect(sheet).toHaveBeenCalledWith(content, { dialogTitle: 'Curler' });
    expect(shareLog).toEqual([{ content, options: { dialogTitle: 'Curler' } }]);
  });

  test.each([
    ['closed by the shopper', () => sheet.mockResolvedValue({ action: Share.dismissedAction })],
    ['refused by the platform', () => sheet.mockRejectedValue(new Error('no activity'))],
  ])('a sheet %s reads as dismissed, never as a rejection', async (_name, arrange) => {
    arrange();
    await expect(share({ url: 'https://shop.example/p/1' })).resolves.toEqual({
      action: 'dismissedAction',
    });
  });

  test.each([
    ['nothing', {}],
    ['empty texts', { message: '', url: '', title: 'Curler' }],
    ['fields that are not texts', { message: 12, url: null, title: 'Curler' }],
  ])('with %s to share, no sheet opens', async (_name, content) => {
    await expect(share(content as never)).resolves.toEqual({ action: 'dismissedAction' });
    expect(sheet).not.toHaveBeenCalled();
    // The request is recorded before its fields are checked, so it is logged though no sheet
    // opens.
    expect(shareLog).toHaveLength(1);
  });

  it('leaves out a field that is not a text', async () => {
    sheet.mockResolvedValue({ action: Share.sharedAction });
    await share({ message: 'Look', url: 7, title: undefined } as never);
    // The url 7 is turned into undefined. The options passed are { dialogTitle: undefined }, which
    // toHaveBeenCalledWith treats as equal to {}.
    expect(sheet).toHaveBeenCalledWith({ message: 'Look', url: undefined, title: undefined }, {});
  });
});
