import {
  type JsonObject,
  requiredDateTime,
  requiredInt,
  textOr,
  trueOnly,
} from '@/core/network/json';

/** One entry of the user's inbox, as GET /api/notifications lists it. */
export type AppNotification = {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  /** "deposit_alert", "withdraw_alert", "plan_update", "warning", "promotional", … */
  readonly type: string;
  readonly createdAt: Date;
  readonly isRead: boolean;
  /** The transaction the message is about, when the backend names one. */
  readonly transactionId: number | null;
};

export const AppNotification = {
  fromJson(json: JsonObject): AppNotification {
    return Object.freeze({
      id: requiredInt(json.id, 'notifications.id'),
      title: textOr(json.title, ''),
      message: textOr(json.message, ''),
      type: textOr(json.type, 'general'),
      createdAt: requiredDateTime(json.created_at, 'notifications.created_at'),
      // Anything but a JSON true (false, null, absent, "true") is unread.
      isRead: trueOnly(json.is_read),
      // Only a usable id links to a transaction; anything else leaves the entry as it was.
      transactionId:
        typeof json.transaction_id === 'number' && Number.isSafeInteger(json.transaction_id)
          ? json.transaction_id
          : null,
    });
  },
} as const;
