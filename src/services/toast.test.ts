/*
 * Checks how a toast call becomes the host's message: a missing or zero duration falls back to
 * 1000 ms, and store type names are mapped to the host's.
 */
import { showMessage } from 'react-native-flash-message';

import { clearToastLog, toast, toastLog } from './toast';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeEach(() => {
  // The log is a module-level array shared by the tests, so without this the length check below
  // would count earlier rows.
  clearToastLog();
  jest.mocked(showMessage).mockClear();
});

test.each([
  ['no config', undefined, { duration: 1000 }],
  ['a zero duration', { type: 'error', duration: 0 }, { duration: 1000, type: 'danger' }],
  ['a given duration', { type: 'success', duration: 2500 }, { duration: 2500, type: 'success' }],
  ['the message type', { type: 'message' }, { duration: 1000, type: 'info' }],
])('a toast with %s', (_name, config, shown) => {
  toast('Added', config);
  expect(showMessage).toHaveBeenCalledWith({ message: 'Added', ...shown });
  expect(toastLog).toHaveLength(1);
});
