// A separate chunk on the web: push code is loaded after the first frame, not before it.
export function loadPushNotifications() {
  return import('@/core/push/start-push-notifications');
}
