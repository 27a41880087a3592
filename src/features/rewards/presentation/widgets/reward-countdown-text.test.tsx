import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { RewardTimerSession } from '../../domain/reward-timer-session';
import { RewardCountdownText } from './reward-countdown-text';

const NOW = Date.UTC(2026, 0, 10, 9, 0, 0);
const PREFIX = 'Next credit in ';
const READY = 'Crediting to balance soon';

/** Due `ms` after the device's present time, anchored now (or at `anchor`). */
const dueIn = (ms: number, anchor = Date.now()) =>
  new RewardTimerSession({
    canClaim: false,
    nextAvailableAt: new Date(anchor + ms),
    serverTimeAtFetch: new Date(anchor),
    syncedAtDevice: new Date(anchor),
  });

let parentRenders = 0;
let textCommits = 0;
let setSession: (s: RewardTimerSession) => void = () => {};
let rerenderParent: () => void = () => {};

function Screen({ initial, onReady }: { initial: RewardTimerSession; onReady: () => void }) {
  parentRenders += 1;
  const [session, set] = useState(initial);
  const [, bump] = useState(0);
  setSession = set;
  rerenderParent = () => bump((n) => n + 1);
  return (
    <>
      <Text>Daily Earnings</Text>
      <Profiler id="countdown" onRender={() => (textCommits += 1)}>
        <RewardCountdownText
          testID="countdown"
          session={session}
          prefix={PREFIX}
          readyLabel={READY}
          onReady={onReady}
        />
      </Profiler>
    </>
  );
}

async function mount(initial: RewardTimerSession) {
  const onReady = jest.fn();
  await render(<Screen initial={initial} onReady={onReady} />);
  return { onReady, text: () => screen.getByTestId('countdown').props.children as string };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  parentRenders = 0;
  textCommits = 0;
});
afterEach(() => jest.useRealTimers());

describe('RewardCountdownText', () => {
  it('redraws only itself, once a second, re-reading the clock', async () => {
    const { text, onReady } = await mount(dueIn(3661_000));
    expect(text()).toBe(`${PREFIX}01:01:01`);
    const [parentBefore, textBefore] = [parentRenders, textCommits];
    for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe(`${PREFIX}01:00:58`);
    expect(textCommits - textBefore).toBe(3);
    expect(parentRenders - parentBefore).toBe(0);
    // A skipped tick (the device slept) does not make the countdown drift.
    jest.setSystemTime(Date.now() + 60_000);
    await act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe(`${PREFIX}00:59:57`);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('shows 00:00:00 for half a second left, then the ready label and onReady once', async () => {
    const { text, onReady } = await mount(dueIn(500));
    expect(text()).toBe(`${PREFIX}00:00:00`);
    await act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe(READY);
    await act(() => jest.advanceTimersByTime(5000));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it.each<[string, RewardTimerSession]>([
    [
      'claimable, with a due time ahead',
      new RewardTimerSession({
        canClaim: true,
        nextAvailableAt: new Date(NOW + 3600_000),
        serverTimeAtFetch: new Date(NOW),
        syncedAtDevice: new Date(NOW),
      }),
    ],
    [
      'due but no server time',
      new RewardTimerSession({
        canClaim: false,
        nextAvailableAt: new Date(NOW + 60_000),
        serverTimeAtFetch: null,
        syncedAtDevice: new Date(NOW),
      }),
    ],
    ['already past', dueIn(-1000, NOW)],
  ])('%s: ready at once, onReady once', async (_name, session) => {
    const { text, onReady } = await mount(session);
    expect(text()).toBe(READY);
    await act(() => jest.advanceTimersByTime(3000));
    await act(() => rerenderParent());
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('an equal session changes nothing; one with a new anchor re-arms onReady', async () => {
    const anchor = Date.now();
    const { text, onReady } = await mount(dueIn(-1000, anchor));
    expect(onReady).toHaveBeenCalledTimes(1);
    await act(() => setSession(dueIn(-1000, anchor)));
    expect(onReady).toHaveBeenCalledTimes(1);
    // Still at zero when it arrives: onReady runs again at once.
    await act(() => setSession(dueIn(-1000, anchor + 1)));
    expect(onReady).toHaveBeenCalledTimes(2);
    // A counting session runs it once more when it reaches zero.
    await act(() => setSession(dueIn(2000)));
    expect(text()).toBe(`${PREFIX}00:00:02`);
    await act(() => jest.advanceTimersByTime(2000));
    expect(text()).toBe(READY);
    expect(onReady).toHaveBeenCalledTimes(3);
  });

  it('stops its timer when removed', async () => {
    const { onReady } = await mount(dueIn(1500));
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(onReady).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
