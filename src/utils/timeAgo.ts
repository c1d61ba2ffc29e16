import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

export type DateInput = string | number | Date | null | undefined;

// A text that names its own zone (Z or an offset) is an instant; any other text is a wall clock.
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

const isBlank = (date: DateInput) => date === null || date === undefined || date === '';

/** How long ago (or how far ahead) the date is, always in English; null for no date or junk. */
export function timeAgo(date: DateInput, now: DateInput = Date.now()): string | null {
  if (isBlank(date)) return null;
  const when = dayjs(typeof date === 'string' ? date.trim().replace(' ', 'T') : date);
  if (!when.isValid()) return null;
  return when.locale('en').from(dayjs(now ?? Date.now()));
}

function inZone(date: NonNullable<DateInput>, tz: string): Dayjs {
  if (typeof date === 'string' && !ZONED.test(date.trim())) return dayjs.tz(date.trim(), tz);
  return dayjs(date).tz(tz);
}

/** The date written in the named zone as "05/03/2016 at 02:30pm"; null for no date, junk or an unknown zone. */
export function getTimeDate(date: DateInput, tz: string = 'UTC'): string | null {
  if (isBlank(date)) return null;
  try {
    const when = inZone(date as NonNullable<DateInput>, tz || 'UTC');
    return when.isValid() ? when.locale('en').format('DD/MM/YYYY [at] hh:mma') : null;
  } catch {
    // An unknown zone name makes the platform's formatter throw.
    return null;
  }
}
