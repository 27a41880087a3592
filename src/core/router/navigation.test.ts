import { router as expoRouter } from 'expo-router';

import { useSnackBarStore } from '@/core/utils/snack-bar-store';

import { router } from './navigation';

jest.mock('expo-router', () => ({
  router: {
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    canGoBack: jest.fn(() => true),
    back: jest.fn(),
  },
}));

const mockCode = { codeFor: jest.fn<Promise<void> | null, [string]>(() => null) };
jest.mock('@/core/platform/screen-code', () => ({
  screenCode: { loadAll: () => {}, codeFor: (location: string) => mockCode.codeFor(location) },
}));

const mockConnection = { online: true, listeners: new Set<(online: boolean) => void>() };
jest.mock('@/core/platform/connectivity', () => ({
  connectivityAdapter: () => ({
    subscribe(listener: (online: boolean) => void) {
      mockConnection.listeners.add(listener);
      listener(mockConnection.online);
      return () => mockConnection.listeners.delete(listener);
    },
  }),
}));

function installFakeConnectivity(online: boolean) {
  mockConnection.online = online;
  return {
    setOnline(next: boolean) {
      mockConnection.online = next;
      for (const listener of [...mockConnection.listeners]) listener(next);
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('navigation while the page’s code loads', () => {
  it('moves at once when the code is there, and once it has loaded otherwise', async () => {
    router.push('/invest');
    expect(expoRouter.push).toHaveBeenCalledWith('/invest');
    let loaded: () => void = () => {};
    mockCode.codeFor.mockReturnValueOnce(new Promise<void>((resolve) => (loaded = resolve)));
    router.go('/rewards');
    expect(expoRouter.replace).not.toHaveBeenCalled();
    loaded();
    await settle();
    expect(expoRouter.replace).toHaveBeenCalledWith('/rewards');
  });

  it('stays with the sentence when the code cannot load, and opens the page on reconnection', async () => {
    const connectivity = installFakeConnectivity(false);
    mockCode.codeFor.mockReturnValueOnce(Promise.reject(new Error('chunk failed')));
    router.go('/rewards');
    await settle();
    expect(expoRouter.replace).not.toHaveBeenCalled();
    expect(useSnackBarStore.getState().current?.text).toBe(
      'Unable to connect. Check your internet and try again.',
    );
    connectivity.setOnline(true);
    await settle();
    expect(expoRouter.replace).toHaveBeenCalledWith('/rewards');
  });

  it('the sentence’s Try again asks for the code again and opens the page once it is there', async () => {
    installFakeConnectivity(true);
    mockCode.codeFor.mockReturnValueOnce(Promise.reject(new Error('chunk failed')));
    router.push('/invest');
    await settle();
    const action = useSnackBarStore.getState().current?.action;
    expect(action?.label).toBe('Try again');
    mockCode.codeFor.mockReturnValueOnce(Promise.reject(new Error('chunk failed')));
    action?.onPress();
    await settle();
    expect(expoRouter.push).not.toHaveBeenCalled();
    useSnackBarStore.getState().current?.action?.onPress();
    await settle();
    expect(expoRouter.push).toHaveBeenCalledWith('/invest');
    expect(mockCode.codeFor).toHaveBeenCalledTimes(3);
  });

  it('forgets a page that could not load once another is asked for', async () => {
    const connectivity = installFakeConnectivity(false);
    mockCode.codeFor.mockReturnValueOnce(Promise.reject(new Error('chunk failed')));
    router.go('/rewards');
    await settle();
    router.push('/invest');
    connectivity.setOnline(true);
    await settle();
    expect(expoRouter.replace).not.toHaveBeenCalled();
    expect(expoRouter.push).toHaveBeenCalledWith('/invest');
  });
});
