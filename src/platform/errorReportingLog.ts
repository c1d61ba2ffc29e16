import { TRACES_SAMPLE_RATE, type ErrorReportingRequest } from './errorReporting.types';
import { recording } from './recording';

/** What was asked of the client, for tests; never the DSN. */
export const errorReportingRecording = recording<ErrorReportingRequest>();

/** Whether to start at all: without a project there is nowhere to send to. Records a start. */
export function startsReporting(dsn: string): boolean {
  if (dsn) errorReportingRecording.record({ kind: 'init', tracesSampleRate: TRACES_SAMPLE_RATE });
  return Boolean(dsn);
}

export function recordWrap(): void {
  errorReportingRecording.record({ kind: 'wrap' });
}
