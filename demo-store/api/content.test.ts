/*
 * Checks the content routes against one database opened for the whole file, which works because
 * these tests read and write nothing.
 */
import type { Database } from 'better-sqlite3';

import { openDatabase } from '../db';
import { handlerCaller } from '../testing';
import { routes } from './content';

let db: Database;
beforeAll(() => {
  db = openDatabase();
});
afterAll(() => db.close());

/**
 * The database is passed as a function because this line runs before beforeAll has assigned db.
 */
const call = handlerCaller(routes, () => db);

type Post = { mobileblog_id: number; title: string; description: string; image: string; created_at: string };

describe('blog/index', () => {
  it('lists the posts newest first under items, pictures relative to the web origin', async () => {
    const reply = await call('blog/index', {});
    const { items } = reply.result as { items: Post[] };
    expect(items).toHaveLength(3);
    // Ids rise while dates fall in the seeded posts, so ordering by id descending would fail here.
    expect(items.map((p) => p.mobileblog_id)).toEqual([1, 2, 3]);
    expect(items[0].image).toMatch(/^media\/catalog\/.+\.png$/);
    // One post has no picture: the app shows its placeholder.
    expect(items[2].image).toBe('');
    expect(items.every((p) => !Number.isNaN(Date.parse(p.created_at)))).toBe(true);
  });

  it('speaks Arabic in the Arabic shop', async () => {
    const { items } = (await call('blog/index', {}, 'ar')).result as { items: Post[] };
    expect(items[1].title).toBe('ألواح سيراميك أم تيتانيوم؟');
  });
});

describe('cms/get', () => {
  test.each([
    ['', 'Say which page to show'],
    ["about' OR '1'='1", 'This page does not exist'],
  ])('refuses the type %p', async (type, message) => {
    expect(await call('cms/get', { type })).toEqual({ status: false, result: message });
  });
});
