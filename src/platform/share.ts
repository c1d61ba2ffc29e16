/*
 * Offers content through the system share sheet and reduces each outcome to shared or dismissed.
 * takeShareRequest records and cleans the request first; without a message or link the sheet is
 * never called.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareLayer, ShareOptions, ShareResult } from './share.types';
import { DISMISSED, shareRecording, takeShareRequest } from './shareContent';

export type { ShareContent, ShareLayer, ShareOptions, ShareRequest, ShareResult } from './share.types';
export { shareRecording } from './shareContent';

export async function share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
  const request = takeShareRequest(content, options);
  if (!request) return DISMISSED;
  const { message, url, title } = request.content;
  try {
    // At least one of message and url is a non-empty text here, so without a message the url must
    // be a string, which the cast relies on.
    const result = await Share.share(
      message ? { message, url, title } : { url: url as string, title },
      request.options,
    );
    return result.action === Share.sharedAction ? { action: 'sharedAction' } : DISMISSED;
  } catch {
    // Callers do not act on the outcome; a sheet that failed to open counts as closed.
    return DISMISSED;
  }
}

export const shareLayer: ShareLayer = { share, recording: shareRecording };
