import * as Sentry from '@sentry/react-native';

import { errorReportingRecording, startErrorReporting, wrapWithErrorReporting } from './errorReporting';
import { listenTo } from '../testing/listenTo';

const errorReportingLog = listenTo(errorReportingRecording);

// The client is started with the project's DSN and every trace; without a DSN nothing starts.

beforeEach(() => {
  jest.mocked(Sentry.init).mockClear();
});

test.each([
  ['no DSN: nothing starts, nothing is sent', '', []],
  [
    'a DSN: started with it and a trace rate of 1.0',
    'https://key@errors.example/1',
    [{ dsn: 'https://key@errors.example/1', tracesSampleRate: 1.0 }],
  ],
])('%s', (_name, dsn, started) => {
  startErrorReporting(dsn);
  expect(jest.mocked(Sentry.init).mock.calls.map(([options]) => options)).toEqual(started);
  // The log never holds the DSN.
  expect(JSON.stringify(errorReportingLog)).not.toContain('errors.example');
});

test("the shell is handed to the client's wrapper", () => {
  const Shell = () => null;
  expect(wrapWithErrorReporting(Shell)).toBe(Shell);
  expect(Sentry.wrap).toHaveBeenCalledWith(Shell);
});
