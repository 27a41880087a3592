import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

/**
 * Runs `task` for push messages that arrive while the app is not in the foreground. Must be
 * called as the bundle loads: a headless launch for a message mounts no component. Android and
 * iOS only; the web has no background messaging.
 */
export async function registerBackgroundMessageTask(
  name: string,
  task: () => Promise<void>,
): Promise<void> {
  TaskManager.defineTask(name, () => task());
  await Notifications.registerTaskAsync(name);
}
