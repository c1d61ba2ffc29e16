/*
 * Tests the campaign settings through the API handlers and the push registration over real HTTP.
 * The first group calls the routes directly against a database opened for each test, and reads
 * home/offerBanner back to see what dev/campaign wrote. The second needs a running store, because
 * that address is registered on the server by pages and is not in the routes table.
 */
import type { Database } from 'better-sqlite3';
import { request } from 'undici';

import { openDatabase } from '../db';
import { handlerCaller, withTestStore } from '../testing';
import { routes } from './home';

let db: Database;
beforeEach(() => {
  db = openDatabase();
});
afterEach(() => db.close());

/**
 * The database is passed as a function because db is still unset when this line runs; beforeEach
 * assigns it later.
 */
const call = handlerCaller(routes, () => db);

describe('the offer settings', () => {
  test('start with the launch offer and the version gate off, the picture in the shop language', () => {
    expect(call('home/offerBanner', {}).result).toEqual({
      status: false,
      banner_link: '/media/home/en/hero-summer-sale.png',
      android_version_enable: false,
      android_version_no: '1.0.0',
      ios_version_enable: false,
      ios_version_no: '1.0.0',
      show_new_ui: false,
      black_friday: false,
    });
    expect(call('home/offerBanner', {}, 'ar').result).toMatchObject({
      banner_link: '/media/home/ar/hero-summer-sale.png',
    });
  });

  test('a development change shows in the next offer reply, and reset puts the defaults back', () => {
    const changed = call('dev/campaign', {
      android_version_enable: 'true',
      android_version_no: '2.0.2',
      offer_status: 'true',
    });
    expect(changed.status).toBe(true);
    expect(call('home/offerBanner', {}).result).toMatchObject({
      status: true,
      android_version_enable: true,
      android_version_no: '2.0.2',
    });
    // Only the value '1' triggers the reset.
    call('dev/campaign', { reset: '1' });
    expect(call('home/offerBanner', {}).result).toMatchObject({ status: false, android_version_no: '1.0.0' });
  });

  // A valid setting travels with the unknown one, so the test also shows that the valid one is not
  // written.
  test('an unknown setting is refused and nothing changes', () => {
    const reply = call('dev/campaign', {
      offer_status: 'true',
      "x'); DROP TABLE campaign_settings; --": '1',
    });
    expect(reply.status).toBe(false);
    expect(String(reply.result)).toMatch(/^Unknown campaign settings/);
    expect(call('home/offerBanner', {}).result).toMatchObject({ status: false });
  });
});

describe('the push registration', () => {
  const demo = withTestStore();
  const post = (body: unknown) =>
    request(`${demo.url}/api/store/data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Only the token is required; the other fields may be absent, but must be texts when present.
  test.each([
    [{ token: 'abc' }, 200],
    [{ name: 'Mona Adel', email: 'mona@example.com', phone: '0100', token: 'abc' }, 200],
    [{}, 400],
    [{ token: '' }, 400],
    [{ token: 7 }, 400],
    [{ token: 'abc', name: ['x'] }, 400],
  ])('%j answers %i', async (body, code) => {
    const reply = await post(body);
    expect(reply.statusCode).toBe(code);
    expect(((await reply.body.json()) as { status: boolean }).status).toBe(code === 200);
  });
});
