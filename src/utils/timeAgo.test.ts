/*
 * Checks two ways of writing a date: its distance from a given instant in words, and its day and
 * time in a given zone. The current time is passed in, so the relative texts do not depend on when
 * the tests run.
 */
import { getTimeDate, timeAgo } from './timeAgo';

const NOW = Date.parse('2025-06-01T10:00:00Z');

describe('timeAgo', () => {
  test.each([
    ['a few seconds before', '2025-06-01T09:59:58Z', 'a few seconds ago'],
    ['five minutes before', '2025-06-01T09:55:00Z', '5 minutes ago'],
    ['two days before', '2025-05-30T10:00:00Z', '2 days ago'],
    ['two months before', '2025-04-01T10:00:00Z', '2 months ago'],
    ['a year before', '2024-06-01T10:00:00Z', 'a year ago'],
    ['three days ahead', '2025-06-04T10:00:00Z', 'in 3 days'],
    ['an instant as a number', NOW - 60 * 60 * 1000, 'an hour ago'],
  ])('%s', (_case, date, expected) => {
    expect(timeAgo(date, NOW)).toBe(expected);
  });

  test.each([[undefined], [null], [''], ['not a date']])('%p gives nothing', (date) => {
    expect(timeAgo(date, NOW)).toBeNull();
  });

  test('a store date without a zone is read as local time', () => {
    const local = new Date(NOW - 3 * 24 * 60 * 60 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the added 1. Building the text from local parts makes it name
    // the same instant in whatever zone the tests run.
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(
      local.getHours(),
    )}:${pad(local.getMinutes())}:00`;
    expect(timeAgo(text, NOW)).toBe('3 days ago');
  });
});

describe('getTimeDate', () => {
  test.each([
    ['no zone given', '2016-03-05T14:30:00Z', undefined, '05/03/2016 at 02:30pm'],
    ['UTC', '2016-03-05T14:30:00Z', 'UTC', '05/03/2016 at 02:30pm'],
    ['Cairo, an instant', '2016-03-05T14:30:00Z', 'Africa/Cairo', '05/03/2016 at 04:30pm'],
    ['Cairo, a wall clock', '2016-03-05 14:30:00', 'Africa/Cairo', '05/03/2016 at 02:30pm'],
    ['an offset read as its instant', '2016-03-05T16:30:00+02:00', 'UTC', '05/03/2016 at 02:30pm'],
    ['Tokyo crosses midnight', '2016-03-05T15:30:00Z', 'Asia/Tokyo', '06/03/2016 at 12:30am'],
    ['morning hours in two digits', '2016-03-05T09:05:00Z', 'UTC', '05/03/2016 at 09:05am'],
  ])('%s', (_case, date, tz, expected) => {
    // A text with Z or an offset is an instant and is moved to the zone: 14:30Z is 04:30pm in
    // Cairo, two hours ahead. Without either, the clock time stays 02:30pm. Tokyo is nine hours
    // ahead, so 15:30Z falls on the next day.
    expect(getTimeDate(date, tz)).toBe(expected);
  });

  test.each([
    [undefined, 'UTC'],
    ['', 'UTC'],
    ['junk', 'UTC'],
    ['2016-03-05T14:30:00Z', 'Not/AZone'],
  ])('%p in %p gives nothing', (date, tz) => {
    // An unknown zone gives null even with a good date, instead of throwing.
    expect(getTimeDate(date, tz)).toBeNull();
  });
});
