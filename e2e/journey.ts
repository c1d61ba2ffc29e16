import type { Page } from 'playwright-core';
import { see } from './eyes';

export type JourneyContext = {
  page: Page;
  baseUrl: string;
  /** Saves a screenshot under e2e/screenshots/<journey>-<name>.png. */
  screenshot: (name: string) => Promise<void>;
  /** A secret the journey types (a new password, a card): the browser may not keep or log it. */
  forbid: (secret: string) => void;
  /** Console errors of this form are expected (the browser's own line for a dropped connection). */
  allowConsoleErrors: (pattern: RegExp) => void;
  /** The demo store's bad answers, for the given API targets ("product/get") or every one. */
  store: StoreControls;
};

export type StoreControls = {
  answerWith: (body: string, status?: number, targets?: string[]) => void;
  dropConnections: (targets?: string[]) => void;
  stallBody: (targets?: string[]) => void;
  /** The next `times` calls to `targets` do their work at the store, then their replies are lost. */
  loseReplies: (answer: 'drop' | 'stall-body', targets: string[], times?: number) => void;
  /** Back to the real answers (the runner also does this after every journey). */
  answerNormally: () => void;
};

export type Journey = { name: string; run: (context: JourneyContext) => Promise<void> };

/** Waits until the app's root has rendered. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await see(page.getByTestId('app-root'), 20000);
}
