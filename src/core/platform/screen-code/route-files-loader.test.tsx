import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { routeFilesLoader } from './route-files-loader';
import type { FailedPageProps } from './types';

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

/** The page shown in place of one whose code failed: its error, and the retry it is given. */
function FailedPage({ error, retry }: FailedPageProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void retry()}>
      <Text>{`failed: ${error.message}`}</Text>
    </Pressable>
  );
}

const pageOf = async (answer: unknown) =>
  ((await answer) as { default: ComponentType<object> }).default;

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
  it('gives a file already fetched at once, and one still to fetch as its load', async () => {
    const loaded = page('./(shell)/invest.tsx');
    const files = Object.assign(
      (key: string) =>
        key === './(shell)/invest.tsx'
          ? Object.assign(Promise.resolve(loaded), { _result: loaded })
          : Promise.resolve(page(key)),
      { keys: () => KEYS },
    );
    const router = routeFilesLoader(files, new EventTarget() as unknown as Window).routerFiles(
      FailedPage,
    );
    expect(router.keys()).toEqual(KEYS);
    expect(router('./(shell)/invest.tsx')).toBe(loaded);
    const later = router('./transactions.tsx');
    expect(later).toBeInstanceOf(Promise);
    expect(await later).toEqual({ default: expect.any(Function) });
    // Fetched once, it is given at once from then on.
    expect(router('./transactions.tsx')).not.toBeInstanceOf(Promise);
  });

  it('answers a failed file with a page showing the failure in its place, and the real one once it loads', async () => {
    const failing = new Set(['./(shell)/invest.tsx']);
    const { code, asked } = setUp(failing);
    const StandIn = await pageOf(code.routerFiles(FailedPage)('./(shell)/invest.tsx'));
    await render(<StandIn />);
    expect(screen.getByText('failed: chunk failed')).toBeTruthy();

    // Still failing: the failure stays.
    expect(await code.reloadFailed()).toBe(false);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('failed: chunk failed')).toBeTruthy();

    failing.clear();
    expect(await act(() => code.reloadFailed())).toBe(true);
    expect(screen.getByText('page ./(shell)/invest.tsx')).toBeTruthy();
    expect(asked).toEqual(Array(3).fill('./(shell)/invest.tsx'));
    // Nothing left to fetch.
    expect(await code.reloadFailed()).toBe(true);
    expect(asked).toHaveLength(3);
  });

  it('a failed page shown draws itself when the file loads back online', async () => {
    const failing = new Set(['./transactions.tsx']);
    const { code, online } = setUp(failing);
    code.loadAll();
    await settle();
    const StandIn = await pageOf(code.routerFiles(FailedPage)('./transactions.tsx'));
    await render(<StandIn />);
    expect(screen.getByText('failed: chunk failed')).toBeTruthy();
    failing.clear();
    await act(online);
    expect(screen.getByText('page ./transactions.tsx')).toBeTruthy();
  });
});
