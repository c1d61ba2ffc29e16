import type { Page } from 'playwright-core';

import { navigateOnView, onRoute, persistArabic } from './app';
import { openApp, type JourneyContext } from './journey';
import { see, tap } from './eyes';

// The feed and the stories, reached as the app's feed function reaches them (no control opens
// the feed): its two tabs, a picture viewer, a playing clip and the stories player.

/** How far each story bar has filled: the shift of its grey cover, in points. */
const barShifts = (page: Page) =>
  page.$$eval('[data-testid="story-bar-cover"]', (covers) =>
    covers.map((cover) => new DOMMatrix(getComputedStyle(cover).transform).m41),
  );

export async function playMedia(
  { page, baseUrl, screenshot }: JourneyContext,
  lang: 'en' | 'ar',
): Promise<void> {
  if (lang === 'ar') await persistArabic(page);
  await openApp(page, baseUrl);
  await onRoute(page, 'HomeScreen', 30000).catch(() => undefined);
  await navigateOnView(page, 'Feeds');
  const feed = page.getByTestId('feeds');
  await see(feed);
  // The title is the same in both languages.
  await see(feed.getByText('Feed', { exact: true }));
  if ((await page.getByTestId('media-tile').count()) !== 6)
    throw new Error('the feed does not show six posts');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="media-tile"] img')).every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  await screenshot('media');

  // A post of three pictures opens them full screen.
  await tap(page.getByTestId('media-tile'));
  await see(page.getByTestId('zoom-viewer'));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="zoom-picture"] img').length >= 1);
  await page.waitForTimeout(500);
  await screenshot('pictures');
  await tap(page.getByTestId('media-viewer-close'));
  await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });

  // A video post plays its clip on its own.
  await tap(page.getByTestId('media-tile').nth(1));
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0.2;
  });
  await screenshot('video');
  await tap(page.getByTestId('media-viewer-close'));
  await page.getByTestId('feed-video').waitFor({ state: 'detached' });

  await tap(page.getByTestId('feed-tab-person'));
  await see(page.getByTestId('person-tile'));
  if ((await page.getByTestId('person-tile').count()) !== 6) throw new Error('the persons tab lost posts');
  await screenshot('persons');

  // Any person opens the stories: four bars filling one after the other.
  await tap(page.getByTestId('person-tile').nth(2));
  await onRoute(page, 'Stories');
  await see(page.getByTestId('story-player'));
  const bars = await barShifts(page);
  if (bars.length !== 4) throw new Error(`the stories show ${bars.length} bars`);
  await page.waitForTimeout(2000);
  const later = await barShifts(page);
  if (!(later[0] > bars[0]) || later.slice(1).some((shift) => shift !== 0)) {
    throw new Error(`the first bar does not fill alone: ${JSON.stringify([bars, later])}`);
  }
  await screenshot('story');

  // A tap on the right half moves on at once: the first bar full, the second filling.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.click((size.width * 3) / 4, size.height / 2);
  await page.waitForTimeout(1000);
  const stepped = await barShifts(page);
  if (!(stepped[0] >= later[0]) || !(stepped[1] > 0) || stepped[2] !== 0) {
    throw new Error(`the tap did not step on: ${JSON.stringify(stepped)}`);
  }
  await screenshot('story-next');
}
