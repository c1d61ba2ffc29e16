import type { ComponentType } from 'react';

import { TRACES_SAMPLE_RATE, type ErrorReportingLayer } from './errorReporting.types';
import { errorReportingRecording, recordWrap, startsReporting } from './errorReportingLog';

export {
  TRACES_SAMPLE_RATE,
  type ErrorReportingLayer,
  type ErrorReportingRequest,
} from './errorReporting.types';
export { errorReportingRecording } from './errorReportingLog';

// The client is large: a page loads it only when the build names a project to report to, and
// apart from the app's own code, so the splash does not wait for it.
type Client = Pick<typeof import('@sentry/react-native'), 'init'>;

/** The bundler splits the client into a chunk of its own, fetched by this call alone. */
const loadClient = (): Promise<Client> => import('@sentry/react-native');

export function startErrorReporting(dsn: string, load: () => Promise<Client> = loadClient): void {
  if (!startsReporting(dsn)) return;
  load().then(
    (Sentry) => Sentry.init({ dsn, tracesSampleRate: TRACES_SAMPLE_RATE }),
    () => undefined,
  );
}

// The client arrives after the shell is drawn, so there is nothing to wrap the shell in.
export function wrapWithErrorReporting<P extends Record<string, unknown>>(component: ComponentType<P>) {
  recordWrap();
  return component;
}

export const errorReporting: ErrorReportingLayer = {
  startErrorReporting,
  wrapWithErrorReporting,
  recording: errorReportingRecording,
};
