import { type JsonObject, requiredDateTime, requiredInt, textOr, trueOnly } from '@/core/json';

/** One entry of the user's inbox, as GET /api/notifications lists it. */
export class AppNotification {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
    /** "deposit_alert", "withdraw_alert", "plan_update", "warning", "promotional", … */
    readonly type: string,
    readonly createdAt: Date,
    readonly isRead: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AppNotification {
    return new AppNotification(
      requiredInt(json.id, 'notifications.id'),
      textOr(json.title, ''),
      textOr(json.message, ''),
      textOr(json.type, 'general'),
      requiredDateTime(json.created_at, 'notifications.created_at'),
      // Anything but a JSON true (false, null, absent, "true") is unread.
      trueOnly(json.is_read),
    );
  }
}
