import { TRACES_SAMPLE_RATE, type ErrorReportingRequest } from './errorReporting.types';

/** What was asked of the client, for tests; never the DSN. */
export const errorReportingLog: ErrorReportingRequest[] = [];

/** Whether to start at all: without a project there is nowhere to send to. Records a start. */
export function startsReporting(dsn: string): boolean {
  if (dsn) errorReportingLog.push({ kind: 'init', tracesSampleRate: TRACES_SAMPLE_RATE });
  return Boolean(dsn);
}

export function recordWrap(): void {
  errorReportingLog.push({ kind: 'wrap' });
}
