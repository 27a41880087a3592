import { screenCode } from '@/core/platform/screen-code';

import { useIsLoggedInStore } from '../is-logged-in-provider';
import * as shellCode from './load-main-shell';
import { prefetchSignedInCodeOnceSignedIn } from './signed-in-code';

describe('prefetchSignedInCodeOnceSignedIn', () => {
  afterEach(() => useIsLoggedInStore.setState({ isLoggedIn: false }));

  it.each([
    ['signed in already', true],
    ['signed in later', false],
  ])('fetches the shell and the screens once, %s', (_case, signedInAtStart) => {
    const loadShell = jest.spyOn(shellCode, 'loadMainShell');
    const loadAll = jest.spyOn(screenCode, 'loadAll');
    useIsLoggedInStore.setState({ isLoggedIn: signedInAtStart });

    const stop = prefetchSignedInCodeOnceSignedIn();
    useIsLoggedInStore.setState({ isLoggedIn: true });
    useIsLoggedInStore.setState({ isLoggedIn: false });
    useIsLoggedInStore.setState({ isLoggedIn: true });
    stop();

    expect(loadShell).toHaveBeenCalledTimes(1);
    expect(loadAll).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a visitor, nor after the splash has gone', () => {
    const loadShell = jest.spyOn(shellCode, 'loadMainShell');
    const stop = prefetchSignedInCodeOnceSignedIn();
    useIsLoggedInStore.setState({ awaitingVerification: true });
    stop();
    useIsLoggedInStore.setState({ isLoggedIn: true });
    expect(loadShell).not.toHaveBeenCalled();
  });
});
