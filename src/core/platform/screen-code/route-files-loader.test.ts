import { routeFilesLoader } from './route-files-loader';

describe('loading every screen’s code on the web', () => {
  it('loads each file once, and the failed ones again when the device is back online', async () => {
    const loaded: string[] = [];
    let offline = true;
    const files = Object.assign(
      (key: string) => {
        if (offline && key === './invest.tsx') return Promise.reject(new Error('chunk failed'));
        loaded.push(key);
        return Promise.resolve({});
      },
      { keys: () => ['./home.tsx', './invest.tsx'] },
    );
    const events = new EventTarget();
    const code = routeFilesLoader(files, events as unknown as Window);
    code.loadAll();
    code.loadAll();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loaded).toEqual(['./home.tsx']);

    offline = false;
    events.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    events.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loaded).toEqual(['./home.tsx', './invest.tsx']);
  });
});
