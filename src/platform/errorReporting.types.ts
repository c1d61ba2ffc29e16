import type { ComponentType } from 'react';

import type { Recording } from './recording';

/** Every trace is sent. */
export const TRACES_SAMPLE_RATE = 1.0;

export type ErrorReportingRequest = { kind: 'init'; tracesSampleRate: number } | { kind: 'wrap' };

export interface ErrorReportingLayer {
  /** Starts reporting with the project's DSN; an empty DSN starts nothing and sends nothing. */
  startErrorReporting(dsn: string): void;
  /** The client's wrapper around the shell, so it watches everything drawn inside. */
  wrapWithErrorReporting<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  readonly recording: Recording<ErrorReportingRequest>;
}
