import { recording } from './recording';
import type { ShareContent, ShareOptions, ShareRequest, ShareResult } from './share.types';

export const shareRecording = recording<ShareRequest>();

export const DISMISSED: ShareResult = { action: 'dismissedAction' };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * Records the request and keeps only its text fields; undefined when there is nothing to share
 * (neither a message nor a link: a product that has not loaded yet).
 */
export function takeShareRequest(
  content: ShareContent | null | undefined,
  options: ShareOptions | null | undefined,
): { content: ShareContent; options: ShareOptions } | undefined {
  const given = content ?? {};
  shareRecording.record({ content: given, options: options ?? {} });
  const message = text(given.message);
  const url = text(given.url);
  if (!message && !url) return undefined;
  const cleaned: ShareContent = { message, url, title: text(given.title) };
  return { content: cleaned, options: { dialogTitle: text(options?.dialogTitle) } };
}
