import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

import { i18n } from '../../i18n';

dayjs.extend(relativeTime);

/** How long ago the date was, in the app's language; null for an empty or unreadable date. */
export function timeAgo(date: unknown, now: number = Date.now()): string | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  if (date === '') return null;
  // The store writes "YYYY-MM-DD HH:mm:ss" as well as ISO texts.
  const when = dayjs(typeof date === 'string' ? date.replace(' ', 'T') : date);
  if (!when.isValid()) return null;
  return when.locale(i18n.language === 'ar' ? 'ar' : 'en').from(dayjs(now));
}
