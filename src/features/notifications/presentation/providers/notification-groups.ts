import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { i18n } from '@/core/i18n';
import { Formatters } from '@/core/utils/formatters';

import type { AppNotification } from '../../domain/app-notification';

export type NotificationGroup = {
  readonly title: string;
  readonly data: readonly AppNotification[];
};

/** "Today", "Yesterday" or the date, by the device's calendar day. */
export function dayHeading(date: Date, now: Date = new Date()): string {
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return i18n.t('notifications:inbox.today');
  if (days === 1) return i18n.t('notifications:inbox.yesterday');
  return Formatters.date(date);
}

/** Runs of entries under their day's heading, in the order of the reply (it is not sorted). */
export function groupByDay(
  notifications: readonly AppNotification[],
  now: Date = new Date(),
): NotificationGroup[] {
  const groups: { title: string; data: AppNotification[] }[] = [];
  for (const notification of notifications) {
    const title = dayHeading(notification.createdAt, now);
    const last = groups[groups.length - 1];
    if (last && last.title === title) last.data.push(notification);
    else groups.push({ title, data: [notification] });
  }
  return groups;
}
