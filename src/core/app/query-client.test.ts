import { QueryObserver } from '@tanstack/react-query';

import { installFakeAppForeground } from '@/core/testing/fake-app-foreground';

import { createQueryClient, followAppForeground } from './query-client';

const MINUTE = 60_000;

describe('a return to the foreground', () => {
  it('refetches each mounted stale query once, and neither fresh nor unmounted ones', async () => {
    const foreground = installFakeAppForeground();
    followAppForeground();
    const client = createQueryClient();
    client.mount();
    const asked: string[] = [];
    const read = (name: string, staleTime?: number) => ({
      queryKey: [name],
      // Left out, not undefined, where the query names none: it then takes the app's default.
      ...(staleTime === undefined ? {} : { staleTime }),
      queryFn: async () => asked.push(name),
    });
    const watch = (options: ReturnType<typeof read>) =>
      new QueryObserver(client, options).subscribe(() => {});
    const stops = [
      watch(read('balance', 0)),
      // Two screens over one query still send one request.
      watch(read('balance', 0)),
      watch(read('plans', 5 * MINUTE)),
      watch(read('network')),
    ];
    await client.fetchQuery(read('unmounted', 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.sort()).toEqual(['balance', 'network', 'plans', 'unmounted']);

    asked.length = 0;
    foreground.returnToForeground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['balance']);

    for (const stop of stops) stop();
    foreground.returnToForeground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['balance']);
    client.unmount();
    client.clear();
  });

  it('asks nothing on a return that meets the lock', async () => {
    const foreground = installFakeAppForeground();
    let locked = true;
    followAppForeground(() => locked);
    const client = createQueryClient();
    client.mount();
    let asked = 0;
    const stop = new QueryObserver(client, {
      queryKey: ['balance'],
      staleTime: 0,
      queryFn: async () => (asked += 1),
    }).subscribe(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    foreground.returnToForeground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toBe(1);
    locked = false;
    foreground.returnToForeground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toBe(2);
    stop();
    client.unmount();
    client.clear();
  });
});
