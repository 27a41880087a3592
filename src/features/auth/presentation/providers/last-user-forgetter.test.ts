import { lastUserForgetter } from './last-user-forgetter';

type Forget = (uid: string | null) => Promise<void>;

function deferredModule() {
  let resolve!: (module: { forgetLastUser: Forget }) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<{ forgetLastUser: Forget }>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lastUserForgetter', () => {
  it('drops the last user before each change shows, in the order the changes came', async () => {
    const events: string[] = [];
    const forgetLastUser: Forget = async (uid) => void events.push(`forget ${uid}`);
    const module = deferredModule();
    const forgetter = lastUserForgetter(() => module.promise);

    forgetter.change('a', 'restored', () => events.push('show a'));
    forgetter.change(null, null, () => events.push('show null'));
    expect(events).toEqual([]);

    module.resolve({ forgetLastUser });
    await forgetter.prepare();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['forget a', 'show a', 'forget null', 'show null']);

    // Loaded: a later change is done at once.
    forgetter.change('b', 'signed-in', () => events.push('show b'));
    expect(events.slice(4)).toEqual(['forget b', 'show b']);
  });

  it('holds a change until its clean-up code has loaded, asking again after each failure', async () => {
    jest.useFakeTimers();
    try {
      const events: string[] = [];
      const forgetLastUser: Forget = async (uid) => void events.push(`forget ${uid}`);
      const load = jest
        .fn<Promise<{ forgetLastUser: Forget }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ forgetLastUser });
      const forgetter = lastUserForgetter(load, 1000);

      forgetter.change('b', 'signed-in', () => events.push('show b'));
      await jest.advanceTimersByTimeAsync(0);
      expect(events).toEqual([]);
      await expect(forgetter.prepare()).rejects.toThrow('offline');

      await jest.advanceTimersByTimeAsync(1000);
      expect(events).toEqual(['forget b', 'show b']);
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
