import type { KitNotification } from '../../types/records';

/** Read: a `readAt` that is a date earlier than `now`; everything else is unread. Each keeps the reply's order. */
export function parseNotifications(notifications: KitNotification[], now: number) {
  const unread: KitNotification[] = [];
  const read: KitNotification[] = [];
  for (const notification of notifications) {
    const readAt = notification.readAt ? Date.parse(notification.readAt) : Number.NaN;
    (readAt < now ? read : unread).push(notification);
  }
  return { unread, read };
}
