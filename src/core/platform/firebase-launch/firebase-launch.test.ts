/*
 * Checks the order and failure path of the native launch step, with Expo's task and notification
 * modules and Firebase initialisation mocked. The real registerBackgroundMessageTask and
 * logFirebaseFailure run in between, so the cases watch defineTask, registerTaskAsync,
 * initializeFirebase and console.log as the step drives them.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { initializeFirebase } from '@/core/identity/firebase';

import { BACKGROUND_MESSAGE_TASK, startFirebaseAtLaunch } from './index';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({ registerTaskAsync: jest.fn() }));
jest.mock('@/core/config');
jest.mock('@/core/identity/firebase', () => ({ initializeFirebase: jest.fn() }));

const defineTask = TaskManager.defineTask as jest.Mock;
const registerTaskAsync = Notifications.registerTaskAsync as jest.Mock;
const initialize = initializeFirebase as jest.Mock;
let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each case sets how registerTaskAsync
  // settles.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('Firebase at launch', () => {
  it('defines and registers the background task, then initialises Firebase', async () => {
    // These checks run at the moment of registration; a failing one rejects registerTaskAsync, and
    // the launch rethrows it to the test.
    registerTaskAsync.mockImplementation(async () => {
      expect(defineTask).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK, expect.any(Function));
      expect(initialize).not.toHaveBeenCalled();
      return null;
    });
    await startFirebaseAtLaunch();
    expect(registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('runs a background message through Firebase initialisation only', async () => {
    registerTaskAsync.mockResolvedValue(null);
    await startFirebaseAtLaunch();
    // Drops the launch's own call, so the count of 1 below belongs to the task.
    initialize.mockClear();
    // The second argument of defineTask is the wrapper, which ignores the message body.
    const task = defineTask.mock.calls[0][1] as (body: unknown) => Promise<void>;
    await task({ data: { type: 'deposit' }, error: null });
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed registration', () => registerTaskAsync.mockRejectedValue(new Error('no tasks'))],
    [
      'a failed initialisation',
      () => {
        registerTaskAsync.mockResolvedValue(null);
        initialize.mockImplementation(() => {
          throw new Error('no tasks');
        });
      },
    ],
  ])('logs %s as a Firebase start-up failure and hands it on', async (_case, arrange) => {
    arrange();
    await expect(startFirebaseAtLaunch()).rejects.toThrow('no tasks');
    expect(log).toHaveBeenCalledTimes(1);
    // The s flag lets .+ cross line breaks; some text must follow the error's first line.
    expect(String(log.mock.calls[0][0])).toMatch(
      /^Firebase initialization failed: Error: no tasks\n.+/s,
    );
  });
});
