import type { Recording } from './recording';

/** What the share sheet is asked to offer; a field that is not a text is left out. */
export type ShareContent = { message?: string; url?: string; title?: string };

/** `dialogTitle`: the heading of the share chooser (where the platform shows one). */
export type ShareOptions = { dialogTitle?: string };

/** What the sheet reports back; a refusal or a failure reads as dismissed. */
export type ShareResult = { action: 'sharedAction' | 'dismissedAction' };

/** One share asked for, as the caller gave it. */
export type ShareRequest = { content: ShareContent; options: ShareOptions };

/** The system share sheet. `share` never rejects. */
export interface ShareLayer {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
  /** Every share asked for, as the caller gave it. */
  readonly recording: Recording<ShareRequest>;
}
