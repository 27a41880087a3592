/*
 * Checks both foreground sources against hand-made platform objects, so neither a device nor a
 * browser is needed. The first suite drives a fake app state through the handler it captured at
 * subscription; the second uses a real `EventTarget` dressed up as the document. Both subscribe,
 * move the state back and forth, and count listener calls.
 */
import type { AppStateStatus } from 'react-native';

import { appStateForeground } from './index';
import { documentForeground } from './index.web';

describe('app foreground on Android and iOS', () => {
  function fakeAppState(currentState: AppStateStatus) {
    // Holds the one registered handler; `remove` sets it back to null, after which `emit` reaches
    // nobody.
    let handler: ((next: AppStateStatus) => void) | null = null;
    const remove = jest.fn(() => (handler = null));
    const appState = {
      currentState,
      addEventListener: jest.fn((_type: string, h: (next: AppStateStatus) => void) => {
        handler = h;
        return { remove };
      }),
    };
    return { appState, emit: (next: AppStateStatus) => handler?.(next), remove };
  }

  it('reports each change to active from another state, and stops when unsubscribed', () => {
    const { appState, emit, remove } = fakeAppState('active');
    const listener = jest.fn();
    const stop = appStateForeground(appState as never).onForeground(listener);
    // The state starts as active, so active again is no return.
    emit('active');
    expect(listener).not.toHaveBeenCalled();
    // Two returns: background to active, then inactive to active. The steps away call nothing,
    // hence 2.
    emit('background');
    emit('active');
    emit('inactive');
    emit('active');
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('app foreground on the web', () => {
  it('reports the tab becoming visible, not hidden, until unsubscribed', () => {
    const target = new EventTarget();
    const doc = {
      visibilityState: 'visible' as DocumentVisibilityState,
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    };
    const listener = jest.fn();
    const stop = documentForeground(doc).onForeground(listener);
    // The state must change before the event goes out, because the event carries no state and the
    // handler reads it from `doc`.
    doc.visibilityState = 'hidden';
    target.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
    doc.visibilityState = 'visible';
    target.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    target.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
