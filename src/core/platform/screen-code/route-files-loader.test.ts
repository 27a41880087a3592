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

function setUp(failing: Set<string> = new Set()) {
  const asked: string[] = [];
  const files = Object.assign(
    (key: string) => {
      asked.push(key);
      return failing.has(key) ? Promise.reject(new Error('chunk failed')) : Promise.resolve({});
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
