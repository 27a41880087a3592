import type { AppNotification } from '../domain/app-notification';

/** An unread general notification of now, with the fields a test cares about. */
export function notification(
  fields: Partial<AppNotification> & Pick<AppNotification, 'id'>,
): AppNotification {
  return {
    title: '',
    message: '',
    type: 'general',
    createdAt: new Date(),
    isRead: false,
    transactionId: null,
    ...fields,
  };
}
