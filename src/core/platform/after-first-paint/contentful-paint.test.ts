import { afterFirstContentfulPaint } from './index.web';

// The browser's paint timing, as the web twin reads it.
type EntryList = { getEntriesByName(name: string): unknown[] };

function installPaintTiming({ supported = true, painted = false } = {}) {
  const observers: ((list: EntryList) => void)[] = [];
  let fcp = painted;
  const entries: EntryList = {
    getEntriesByName: (name) => (name === 'first-contentful-paint' && fcp ? [{}] : []),
  };
  class FakeObserver {
    static supportedEntryTypes = supported ? ['paint', 'resource'] : ['resource'];
    constructor(private readonly callback: (list: EntryList) => void) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
  // Jest's own `performance` has no paint timing to spy on.
  if (!('getEntriesByName' in performance))
    Object.assign(performance, { getEntriesByName: () => [] });
  jest
    .spyOn(performance, 'getEntriesByName')
    .mockImplementation((name) => (name === 'first-contentful-paint' && fcp ? [{}] : []) as never);
  return {
    paint() {
      fcp = true;
      for (const notify of [...observers]) notify(entries);
    },
    observing: () => observers.length,
  };
}

describe('afterFirstContentfulPaint on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  it('waits for the first text or image to reach the screen, then runs once, in a task', () => {
    const timing = installPaintTiming();
    const callback = jest.fn();
    afterFirstContentfulPaint(callback);
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    timing.paint();
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(timing.observing()).toBe(0);
  });

  it("waits for the app's first frame when the page painted before it ran (its HTML)", () => {
    installPaintTiming({ painted: true });
    const callback = jest.fn();
    afterFirstContentfulPaint(callback);
    jest.advanceTimersByTime(0);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('still runs after a while on a page that never paints content', () => {
    const timing = installPaintTiming();
    const callback = jest.fn();
    afterFirstContentfulPaint(callback);
    jest.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    timing.paint();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const timing = installPaintTiming();
    const callback = jest.fn();
    afterFirstContentfulPaint(callback)();
    timing.paint();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    expect(timing.observing()).toBe(0);
  });

  it('falls back to the next frame where the browser has no paint timing', () => {
    installPaintTiming({ supported: false });
    const callback = jest.fn();
    afterFirstContentfulPaint(callback);
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
