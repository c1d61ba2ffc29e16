/*
 * Pins how order dates and status words are turned into text. Dates must show the clock time as
 * written, with no conversion between zones, and text that cannot be read must come back
 * unchanged.
 */
import { objectStatus, strDate, strDate2 } from './orderConfig';

describe('strDate', () => {
  it.each([
    ['2023-02-14T18:05:00+02:00', '06:05 pm   14/02/2023'],
    ['2023-02-14 18:05:00', '06:05 pm   14/02/2023'],
    ['2023-02-14T18:05:00Z', '06:05 pm   14/02/2023'],
    // The written clock time, whatever offset it carries.
    ['2025-03-02T23:59:59-05:00', '11:59 pm   02/03/2025'],
    ['2025-03-02T00:07:00+02:00', '12:07 am   02/03/2025'],
    ['2025-03-02T12:00:00.123+0200', '12:00 pm   02/03/2025'],
    ['2025-12-31', '12:00 am   31/12/2025'],
  ])('%s shows as %j', (date, shown) => {
    expect(strDate(date)).toBe(shown);
  });

  it.each([[''], [undefined], [null]])('no date (%p) gives no text', (date) => {
    expect(strDate(date)).toBe('');
  });

  // The first has no date pattern at all; the other two match the pattern but fail the range
  // checks, with month 13 and hour 25.
  it.each([['yesterday'], ['2025-13-02T10:00:00'], ['2025-03-02T25:00:00']])(
    'an unreadable date %j is shown as written',
    (date) => {
      expect(strDate(date)).toBe(date);
    },
  );

  it('does not follow the device’s time zone', () => {
    const zone = process.env.TZ;
    // Converted to this zone, 18:05 at +02:00 would read 11:05 am, so a dependence on the device
    // would show at once.
    process.env.TZ = 'America/New_York';
    try {
      expect(strDate('2023-02-14T18:05:00+02:00')).toBe('06:05 pm   14/02/2023');
    } finally {
      process.env.TZ = zone;
    }
  });
});

it.each([
  ['2023-02-14T18:05:00+02:00', 'Feb 14, 2023 at 06:05 pm'],
  ['2023-09-03T09:30:00', 'Sep 3, 2023 at 09:30 am'],
  ['', ''],
])('strDate2 writes %j as %j', (date, shown) => {
  expect(strDate2(date)).toBe(shown);
});

// An undefined status falls to the default word "completed". An unlisted one gets the clock, with
// its underscores turned into spaces.
it.each([
  [undefined, 'check', 'Completed'],
  ['processing', 'clock', 'Processing'],
  ['cancelled', 'x', 'Cancelled'],
  ['failed', 'x', 'Failed'],
  ['pending_payment', 'clock', 'Pending payment'],
])('objectStatus of %p gives %s "%s"', (status, icon, text) => {
  expect(objectStatus(status)).toMatchObject({ icon, text });
});
