import { colors } from '../../components/theme';

// Order dates are shown at the clock time the store wrote, whatever the device's zone.

type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

const WRITTEN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?\s*(?:Z|[+-]\d{2}:?\d{2})?$/i;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

function wallClock(date: string): WallClock | undefined {
  const match = WRITTEN.exec(date.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0'] = match;
  const clock = { year: +year, month: +month, day: +day, hour: +hour, minute: +minute };
  if (clock.month < 1 || clock.month > 12 || clock.day < 1 || clock.day > 31) return undefined;
  if (clock.hour > 23 || clock.minute > 59) return undefined;
  return clock;
}

function time({ hour, minute }: WallClock): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(h12)}:${two(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}

/** "hh:mm a   DD/MM/YYYY" at the written clock time; nothing for no date, the text itself when unreadable. */
export function strDate(date?: string | null): string {
  if (!date) return '';
  const clock = wallClock(date);
  if (!clock) return date;
  return `${time(clock)}   ${two(clock.day)}/${two(clock.month)}/${clock.year}`;
}

/** "MMM D, YYYY at hh:mm a". */
export function strDate2(date?: string | null): string {
  if (!date) return '';
  const clock = wallClock(date);
  if (!clock) return date;
  return `${MONTHS[clock.month - 1]} ${clock.day}, ${clock.year} at ${time(clock)}`;
}

export type StatusLook = { icon: string; color: string; text: string };

/** An icon, a colour and a readable text for a status word. */
export function objectStatus(status: string = 'completed'): StatusLook {
  const words = status
    .split(/[_\s-]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
  const text = words.charAt(0).toUpperCase() + words.slice(1);
  switch (status) {
    case 'completed':
      return { icon: 'check', color: colors.green, text };
    case 'processing':
      return { icon: 'clock', color: colors.teal, text };
    case 'cancelled':
    case 'failed':
      return { icon: 'x', color: colors.red, text };
    default:
      return { icon: 'clock', color: colors.yellow, text };
  }
}
