import type { ShareContent, ShareLayer, ShareOptions, ShareResult } from './share.types';
import { DISMISSED, shareRecording, takeShareRequest } from './shareContent';

export type { ShareContent, ShareLayer, ShareOptions, ShareRequest, ShareResult } from './share.types';
export { shareRecording } from './shareContent';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

// The browser's own sheet where it has one; elsewhere a share quietly does nothing
// (react-native-web's Share rejects there).
export async function share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
  const request = takeShareRequest(content, options);
  if (!request) return DISMISSED;
  const nav = typeof navigator !== 'undefined' ? (navigator as { share?: WebShare }) : undefined;
  if (typeof nav?.share !== 'function') return DISMISSED;
  const { message, url, title } = request.content;
  try {
    await nav.share({ title, text: message, url });
    return { action: 'sharedAction' };
  } catch {
    // Closed by the shopper, no user gesture, or a link the browser will not share.
    return DISMISSED;
  }
}

export const shareLayer: ShareLayer = { share, recording: shareRecording };
