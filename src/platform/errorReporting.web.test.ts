/*
 * Checks the web variant, where the client arrives through a loader passed in by the test, so its
 * start comes only after a promise settles.
 */
import * as Sentry from '@sentry/react-native';

import { holdsFor, waitUntil } from '../../jest/waitUntil';
import { errorReportingRecording, startErrorReporting, wrapWithErrorReporting } from './errorReporting.web';
import { listenTo } from '../testing/listenTo';

const errorReportingLog = listenTo(errorReportingRecording);

// A page loads the client only when a DSN names a project; the shell is left as it is.

test('without a DSN the client is neither loaded nor started', async () => {
  const load = jest.fn(async () => Sentry);
  startErrorReporting('', load);
  expect(load).not.toHaveBeenCalled();
  // Watched for a while, since a start would come after the call has returned.
  await holdsFor(() => jest.mocked(Sentry.init).mock.calls.length === 0, 30);
  expect(errorReportingLog).toEqual([]);
});

test('with a DSN it is loaded apart and started with a trace rate of 1.0', async () => {
  startErrorReporting('https://key@errors.example/1', async () => Sentry);
  // `init` runs in the `then` of the load, so it has not been called yet when
  // `startErrorReporting` returns.
  await waitUntil(() => jest.mocked(Sentry.init).mock.calls.length > 0);
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@errors.example/1', tracesSampleRate: 1.0 });
  const Shell = () => null;
  expect(wrapWithErrorReporting(Shell)).toBe(Shell);
  expect(Sentry.wrap).not.toHaveBeenCalled();
});
