/*
 * Runs the web Back handling against a small in-memory tab history installed as the global
 * `window`. Each test holds Back, then leaves the held entry in one of three ways: by Back, by
 * release, or by moving on to another page. The outcome is read from the entry list, the current
 * index and the calls to `onBack`.
 */
import { holdBrowserBack } from './index.web';

// A browser history of one tab: entries with their state, Back as a later popstate.
function fakeBrowser() {
  const target = new EventTarget();
  const entries: { state: unknown; url: string }[] = [
    { state: { id: 'router-entry' }, url: '/certificates' },
  ];
  let index = 0;
  const history = {
    get state() {
      return entries[index]!.state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url: string) {
      // As in a browser, a push drops every entry ahead of the current one: at index 0 with two
      // entries, the second is replaced and the length stays 2.
      entries.splice(index + 1, entries.length, { state, url });
      index += 1;
    },
    back() {
      // At the first entry there is nowhere to go, so no popstate fires either.
      if (index === 0) return;
      index -= 1;
      // The index moves at once but the event comes later, so code that calls `back` has finished
      // its own step before any handler runs.
      queueMicrotask(() => target.dispatchEvent(new Event('popstate')));
    },
  };
  const window = Object.assign(target, {
    history,
    location: {
      get href() {
        return entries[index]!.url;
      },
    },
  });
  return { window, history, entries, at: () => index };
}

/**
 * A zero timer runs after the queued microtasks, so a pending popstate has been delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdBrowserBack on the web', () => {
  const previous = globalThis.window;
  let browser: ReturnType<typeof fakeBrowser>;
  beforeEach(() => {
    browser = fakeBrowser();
    // `configurable` lets `afterEach` define the property again with the previous value.
    Object.defineProperty(globalThis, 'window', { value: browser.window, configurable: true });
  });
  afterEach(() =>
    Object.defineProperty(globalThis, 'window', { value: previous, configurable: true }),
  );

  it("adds an entry at the same address that keeps the router's state", () => {
    holdBrowserBack(() => {});
    expect(browser.entries).toHaveLength(2);
    expect(browser.entries[1]).toEqual({
      url: '/certificates',
      state: expect.objectContaining({ id: 'router-entry' }),
    });
  });

  it('Back runs onBack once and leaves the address as it was; release then does nothing', async () => {
    const onBack = jest.fn();
    const release = holdBrowserBack(onBack);
    // Goes from index 1 to 0; both entries hold the same url, so the address does not change.
    browser.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.window.location.href).toBe('/certificates');
    release();
    browser.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.at()).toBe(0);
  });

  it('release after closing another way takes the entry back without calling onBack', async () => {
    const onBack = jest.fn();
    const release = holdBrowserBack(onBack);
    // The current entry still carries this hold's mark, so release steps back from 1 to 0. Its
    // popstate listener is removed first, which keeps `onBack` silent.
    release();
    await settle();
    expect(browser.at()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('release after the app moved on to another entry leaves the history alone', async () => {
    const release = holdBrowserBack(() => {});
    // The new entry has no mark, so release must not go back: that would take the user off
    // `/login`.
    browser.history.pushState({ id: 'next-page' }, '', '/login');
    release();
    await settle();
    expect(browser.window.location.href).toBe('/login');
  });
});
