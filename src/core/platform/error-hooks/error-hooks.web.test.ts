/*
 * Installs the web hooks on a bare `EventTarget` posing as `window`, fires one error and one
 * rejection, and compares the exact logged lines.
 */
import { installErrorHooks } from './index.web';

describe('web error hooks', () => {
  it('logs errors and rejections that escape to the page', () => {
    const target = new EventTarget();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const previous = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
    try {
      installErrorHooks();
      const error = new RangeError('bad index');
      // A plain `Event` has no `error` or `message`, so the fields the hook reads are added by
      // hand.
      target.dispatchEvent(Object.assign(new Event('error'), { error, message: error.message }));
      // A rejection reason can be any value; a string has no stack, so its line ends right after
      // the newline.
      target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'lost' }));
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        `Uncaught error: RangeError: bad index\n${error.stack}`,
        'Uncaught error: lost\n',
      ]);
    } finally {
      // Put back even when an expectation fails, so later tests do not see the fake.
      Object.defineProperty(globalThis, 'window', { value: previous, configurable: true });
      log.mockRestore();
    }
  });
});
