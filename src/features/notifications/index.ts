export { AppNotification } from './domain/app-notification';
export type { NotificationRepository } from './domain/notification-repository';
export {
  markNotificationRead,
  notificationRepository,
  notificationsProvider,
  unreadNotificationCountProvider,
  useUnreadNotificationCount,
} from './presentation/providers/notification-providers';
export {
  notificationBadgeText,
  NotificationBellButton,
} from './presentation/widgets/notification-bell-button';
