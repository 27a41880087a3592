import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { routeFilesLoader } from './route-files-loader';

const KEYS = [
  './_layout.tsx',
  './(shell)/_layout.tsx',
  './(shell)/invest.tsx',
  './transactions.tsx',
  './transactions/[id].tsx',
  './deposit/index.tsx',
  './+not-found.tsx',
];

const page = (key: string) => ({ default: () => <Text>{`page ${key}`}</Text> });

function setUp(failing: Set<string> = new Set()) {
  const asked: string[] = [];
  const files = Object.assign(
    (key: string) => {
      asked.push(key);
      return failing.has(key)
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve(page(key));
    },
    { keys: () => KEYS },
  );
  const events = new EventTarget();
  const code = routeFilesLoader(files, events as unknown as Window);
  const online = async () => {
    events.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 5));
  };
  return { code, asked, online };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Like the router's own boundary: the error's message, and a retry that draws again. */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  retry = () => this.setState({ error: null });
  override render() {
    return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

describe('the screens’ code on the web', () => {
  it('loads every file once, and the failed ones again when the device is back online', async () => {
    const failing = new Set(['./(shell)/invest.tsx']);
    const { code, asked, online } = await setUp(failing);
    code.loadAll();
    code.loadAll();
    await settle();
    expect(asked).toEqual(KEYS);
    failing.clear();
    asked.length = 0;
    await online();
    await online();
    expect(asked).toEqual(['./(shell)/invest.tsx']);
  });

  it.each<[string, string | null]>([
    ['/invest', './(shell)/invest.tsx'],
    ['/transactions?filter=all', './transactions.tsx'],
    ['/transactions/42', './transactions/[id].tsx'],
    ['/deposit', './deposit/index.tsx'],
    ['/no/such-page', null],
  ])('finds the file of %s', async (location, key) => {
    // Every file fails while the shell asks for them all, so each stays to be asked for.
    const failing = new Set(KEYS);
    const { code, asked } = await setUp(failing);
    // Nothing is held back before the signed-in shell asks for the code.
    expect(code.codeFor(location)).toBeNull();
    code.loadAll();
    await settle();
    asked.length = 0;
    failing.clear();
    const loading = code.codeFor(location);
    expect(loading === null).toBe(key === null);
    await loading;
    expect(asked).toEqual(key === null ? [] : [key]);
    // Once loaded it is there at once.
    expect(code.codeFor(location)).toBeNull();
  });

  it('a file that cannot be fetched fails its load, and is asked again on the next', async () => {
    const failing = new Set(['./(shell)/invest.tsx']);
    const { code, asked } = await setUp(failing);
    code.loadAll();
    await settle();
    asked.length = 0;
    await expect(code.codeFor('/invest')).rejects.toThrow('chunk failed');
    failing.clear();
    await expect(code.codeFor('/invest')).resolves.toBeUndefined();
    expect(asked).toEqual(['./(shell)/invest.tsx', './(shell)/invest.tsx']);
  });
});

describe('the route files the router reads', () => {
  // React reports each error a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('gives a file already fetched at once, and one still to fetch as its load', async () => {
    const { code } = setUp();
    const loaded = page('./(shell)/invest.tsx');
    const files = Object.assign(
      (key: string) =>
        key === './(shell)/invest.tsx'
          ? Object.assign(Promise.resolve(loaded), { _result: loaded })
          : Promise.resolve(page(key)),
      { keys: () => KEYS },
    );
    const router = routeFilesLoader(files, new EventTarget() as unknown as Window).routerFiles;
    expect(router('./(shell)/invest.tsx')).toBe(loaded);
    const later = code.routerFiles('./transactions.tsx');
    expect(later).toBeInstanceOf(Promise);
    expect(await later).toEqual(expect.objectContaining({ default: expect.any(Function) }));
    // Fetched once, it is given at once from then on.
    expect(code.routerFiles('./transactions.tsx')).not.toBeInstanceOf(Promise);
    expect(router.keys()).toEqual(KEYS);
  });

  it('answers a failed file with a page that fails like it, and draws the real one once it loads', async () => {
    const failing = new Set(['./(shell)/invest.tsx']);
    const { code, asked } = setUp(failing);
    const { default: StandIn } = (await code.routerFiles('./(shell)/invest.tsx')) as {
      default: ComponentType<object>;
    };
    let boundary: Boundary | null = null;
    await render(
      <Boundary ref={(ref) => void (boundary = ref)}>
        <Suspense fallback={<Text>loading</Text>}>
          <StandIn />
        </Suspense>
      </Boundary>,
    );
    expect(screen.getByText('chunk failed')).toBeTruthy();

    // Still failing: the reload says so, and the page fails again.
    expect(await code.reloadFailed()).toBe(false);
    await act(() => boundary!.retry());
    expect(screen.getByText('chunk failed')).toBeTruthy();

    failing.clear();
    expect(await code.reloadFailed()).toBe(true);
    await act(() => boundary!.retry());
    expect(screen.getByText('page ./(shell)/invest.tsx')).toBeTruthy();
    expect(asked).toEqual(Array(3).fill('./(shell)/invest.tsx'));
    // Nothing left to fetch.
    expect(await code.reloadFailed()).toBe(true);
    expect(asked).toHaveLength(3);
  });

  it('a stand-in drawn while its file is loading again waits for it', async () => {
    const failing = new Set(['./transactions.tsx']);
    const { code } = setUp(failing);
    const { default: StandIn } = (await code.routerFiles('./transactions.tsx')) as {
      default: ComponentType<object>;
    };
    failing.clear();
    const reloading = code.reloadFailed();
    await render(
      <Boundary>
        <Suspense fallback={<Text>loading</Text>}>
          <StandIn />
        </Suspense>
      </Boundary>,
    );
    await act(() => reloading);
    expect(await screen.findByText('page ./transactions.tsx')).toBeTruthy();
  });
});
