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

  it('asks again for code that failed to load, and still shows a change it cannot clean up for', async () => {
    const events: string[] = [];
    const forgetLastUser: Forget = async (uid) => void events.push(`forget ${uid}`);
    const load = jest
      .fn<Promise<{ forgetLastUser: Forget }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ forgetLastUser });
    const forgetter = lastUserForgetter(load);

    forgetter.change('a', 'signed-in', () => events.push('show a'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['forget a', 'show a']);
    expect(load).toHaveBeenCalledTimes(2);

    const broken = lastUserForgetter(() => Promise.reject(new Error('offline')));
    broken.change('c', 'signed-in', () => events.push('show c'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.slice(2)).toEqual(['show c']);
    await expect(broken.prepare()).rejects.toThrow('offline');
  });
});
