/*
 * Starts the Sentry client on the phones and wraps the shell in it, noting both requests in a
 * shared recording.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { TRACES_SAMPLE_RATE, type ErrorReportingLayer } from './errorReporting.types';
import { errorReportingRecording, recordWrap, startsReporting } from './errorReportingLog';

export {
  TRACES_SAMPLE_RATE,
  type ErrorReportingLayer,
  type ErrorReportingRequest,
} from './errorReporting.types';
export { errorReportingRecording } from './errorReportingLog';

export function startErrorReporting(dsn: string): void {
  // `startsReporting` also records the start, so it is called just once here; an empty DSN gives
  // false and `init` is skipped.
  if (startsReporting(dsn)) Sentry.init({ dsn, tracesSampleRate: TRACES_SAMPLE_RATE });
}

export function wrapWithErrorReporting<P extends Record<string, unknown>>(component: ComponentType<P>) {
  recordWrap();
  return Sentry.wrap(component);
}

export const errorReporting: ErrorReportingLayer = {
  startErrorReporting,
  wrapWithErrorReporting,
  recording: errorReportingRecording,
};
