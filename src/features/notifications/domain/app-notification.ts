import {
  type JsonObject,
  requiredDateTime,
  requiredInt,
  textOr,
  trueOnly,
} from '@/core/network/json';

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
    /** The transaction the message is about, when the backend names one. */
    readonly transactionId: number | null = null,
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
      // Only a usable id links to a transaction; anything else leaves the entry as it was.
      typeof json.transaction_id === 'number' && Number.isSafeInteger(json.transaction_id)
        ? json.transaction_id
        : null,
    );
  }
}
