/** What a provider's page answered: its fields (state, id_token or error), or null when it gave none. */
export type AuthAnswer = Record<string, string> | null;

/**
 * A provider's sign-in page, opened outside the app: a pop-up window on the web, the system
 * browser on Android and iOS. The page is asked to answer at `returnAddress` in `responseMode`.
 */
export interface BrowserAuthLayer {
  returnAddress(): string;
  responseMode: 'web_message' | 'fragment';
  /** Resolves with the page's answer, or null when the shopper closed the page or it could not open. */
  open(url: string): Promise<AuthAnswer>;
}
