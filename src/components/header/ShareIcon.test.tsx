/*
 * Renders the share button and presses it while either React Native's own share call or the app's
 * share layer is replaced by a spy. The tests check what reaches the system sheet, that a
 * rejection or a dismissal passes without a trace, and that a product with neither message nor
 * link is not handed on. Rejections left unhandled anywhere in the process are gathered in one
 * array, which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { holdsFor, waitUntil } from '../../../jest/waitUntil';
import * as shareLayer from '../../platform/share';
import { ShareIcon } from './ShareIcon';

const unhandled: unknown[] = [];
const record = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', record));
afterAll(() => process.off('unhandledRejection', record));
beforeEach(() => {
  unhandled.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Share' }));

describe('ShareIcon', () => {
  test('offers the message, link and name, with the name as the chooser heading', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ShareIcon message="Look at this" url="http://shop/ionic" title="Ionic dryer" />);
    press();
    await waitUntil(() => sheet.mock.calls.length > 0);
    expect(sheet).toHaveBeenCalledWith(
      { message: 'Look at this', url: 'http://shop/ionic', title: 'Ionic dryer' },
      { dialogTitle: 'Ionic dryer' },
    );
  });

  test.each([
    [
      'the system sheet fails to open',
      () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet')),
    ],
    [
      'the share layer itself rejects',
      () => jest.spyOn(shareLayer, 'share').mockRejectedValue(new Error('gone')),
    ],
    [
      'the shopper dismisses the sheet',
      () => jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' }),
    ],
  ])('stays quiet when %s', async (_case, arrange) => {
    // The spy has to be in place before the press; arrange returns it so that its calls can be
    // waited for.
    const asked = arrange();
    render(<ShareIcon message="Look at this" url="http://shop/ionic" title="Ionic dryer" />);
    expect(press).not.toThrow();
    // The call is waited for first: an empty list of rejections proves nothing until the share has
    // been asked for.
    await waitUntil(() => asked.mock.calls.length > 0);
    // A rejection nobody handles is reported a moment after it happens.
    await holdsFor(() => unhandled.length === 0, 50);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  test('with neither a message nor a link there is nothing to share', async () => {
    const layer = jest.spyOn(shareLayer, 'share');
    render(<ShareIcon title="Ionic dryer" />);
    press();
    // The count has to stay at 0 for a while, since a single look right after the press would miss
    // a later call.
    await holdsFor(() => layer.mock.calls.length === 0, 50);
  });
});
