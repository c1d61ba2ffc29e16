/** Hears one incoming link: always a non-empty text. */
export type LinkListener = (url: string) => void;

/** The link that opened the app, and links that arrive while it runs. Nothing here throws. */
export interface LaunchLinkLayer {
  /** The opening link; null when there is none (or it is not a text). Never rejects. */
  getLaunchLink(): Promise<string | null>;
  /** Hears each incoming link until the returned function is called. */
  subscribeLinks(listener: LinkListener): () => void;
  /** Hands a link to every listener, as an incoming link event does (tests use it too). */
  deliverLink(url: unknown): void;
}
