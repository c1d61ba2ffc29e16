import type { Page } from 'playwright-core';

import { navigateOnView, onRoute, persistArabic } from './app';
import { openApp, type JourneyContext } from './journey';
import { holds, see, settled, tap, tapAt, waitUntil } from './eyes';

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
  await onRoute(page, 'HomeScreen', 30000);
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
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll('[data-testid="zoom-picture"] img'));
    return pictures.length >= 1 && pictures.every((img) => (img as HTMLImageElement).complete);
  });
  await settled(page.getByTestId('zoom-picture'));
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
  const othersEmpty = async () => (await barShifts(page)).slice(1).every((shift) => shift === 0);
  await holds(page, 'only the first story bar filling', othersEmpty, 2000);
  const later = await barShifts(page);
  if (!(later[0] > bars[0])) {
    throw new Error(`the first bar does not fill: ${JSON.stringify([bars, later])}`);
  }
  await screenshot('story');

  // A tap on the right half moves on at once: the first bar full, the second filling.
  const player = await see(page.getByTestId('story-player'));
  const box = await player.boundingBox();
  if (!box) throw new Error('the story player is not laid out');
  await tapAt(player, (box.width * 3) / 4, box.height / 2);
  let stepped: number[] = [];
  await waitUntil(
    page,
    () => `the second bar does not fill: ${JSON.stringify(stepped)}`,
    async () => {
      stepped = await barShifts(page);
      if (!(stepped[0] >= later[0]) || stepped[2] !== 0) {
        throw new Error(`the tap did not step on: ${JSON.stringify(stepped)}`);
      }
      return stepped[1] > 0;
    },
    5000,
  );
  // The second story is the clip, which the player cannot draw: the frame's background shows.
  await screenshot('story-next');
}
