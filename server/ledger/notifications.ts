import { HttpError } from '../errors';
import type { Books, Notice } from './books';

export class Notifications {
  constructor(private readonly books: Books) {}

  /** A message from the operator (or the platform) to one user. */
  send(userId: number, notice: Notice): number {
    return this.books.notify(userId, notice);
  }

  markRead(userId: number, notificationId: number): void {
    const result = this.books.db
      .prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?')
      .run(notificationId, userId);
    if (result.changes === 0) throw new HttpError(404, 'Notification not found');
  }

  /** Marks every unread notification of the user read; gives how many changed. */
  markAllRead(userId: number): number {
    return this.books.db
      .prepare('UPDATE notifications SET is_read = 1 WHERE user_id = ? AND is_read = 0')
      .run(userId).changes;
  }
}
