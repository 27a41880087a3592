/*
 * Pins down the countdown arithmetic, its text form and the JSON form of a reward session.
 * Sessions are built with explicit server and device times and `now` is passed in, so no case
 * depends on the real clock. The JSON cases go through toJson and fromJson and compare with
 * equals, which the last case then checks by itself.
 */
import { JsonFormatError } from '@/core/network/json';

import { formatRewardCountdown, remainingAt, RewardTimerSession } from './reward-timer-session';

/**
 * All times share one UTC date, so differences between them are plain clock arithmetic.
 */
const at = (hms: string) => new Date(`2026-01-10T${hms}Z`);
const SECOND = 1000;

describe('remainingAt', () => {
  // The server reads 12:00:00 and the credit is due at 12:10:00; the device clock said 09:00:00.
  const behind = new RewardTimerSession({
    canClaim: false,
    nextAvailableAt: at('12:10:00'),
    serverTimeAtFetch: at('12:00:00'),
    syncedAtDevice: at('09:00:00'),
  });

  // At device time 09:04 four minutes have passed since the sync, so the server's clock reads
  // 12:04 and six minutes remain; subtracting the device time directly would give 3 h 06 min. At
  // 10:00 the server reads 13:00, and the negative rest is held at 0. In the remaining rows the
  // claimable flag or a missing instant gives 0 before any subtraction.
  it.each<[string, RewardTimerSession, Date, number]>([
    ['device three hours behind, 4 min later', behind, at('09:04:00'), 6 * 60 * SECOND],
    ['at the due moment', behind, at('09:10:00'), 0],
    ['past the due moment', behind, at('10:00:00'), 0],
    [
      'claimable now, even with a due time ahead',
      new RewardTimerSession({
        canClaim: true,
        nextAvailableAt: at('12:10:00'),
        serverTimeAtFetch: at('12:00:00'),
        syncedAtDevice: at('09:00:00'),
      }),
      at('09:00:00'),
      0,
    ],
    [
      'no server time',
      new RewardTimerSession({
        canClaim: false,
        nextAvailableAt: at('12:10:00'),
        serverTimeAtFetch: null,
        syncedAtDevice: at('09:00:00'),
      }),
      at('09:00:00'),
      0,
    ],
    [
      'no due time',
      new RewardTimerSession({
        canClaim: false,
        nextAvailableAt: null,
        serverTimeAtFetch: at('12:00:00'),
        syncedAtDevice: at('09:00:00'),
      }),
      at('09:00:00'),
      0,
    ],
    [
      'no anchor',
      new RewardTimerSession({
        canClaim: false,
        nextAvailableAt: at('12:10:00'),
        serverTimeAtFetch: at('12:00:00'),
        syncedAtDevice: null,
      }),
      at('09:00:00'),
      0,
    ],
  ])('%s', (_name, session, now, expected) => {
    expect(remainingAt(session, now)).toBe(expected);
  });
});

describe('formatRewardCountdown', () => {
  // 3661 seconds are 1 h, 1 min and 1 s. Part seconds are cut, not rounded, so 59.9 s shows 59;
  // values above a day stop at 24:00:00, while negative and NaN durations show zero.
  it.each([
    [3661 * SECOND, '01:01:01'],
    [59.9 * SECOND, '00:00:59'],
    [500, '00:00:00'],
    [86399 * SECOND, '23:59:59'],
    [86400 * SECOND, '24:00:00'],
    [200000 * SECOND, '24:00:00'],
    [-5 * SECOND, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p ms is %s', (ms, text) => {
    expect(formatRewardCountdown(ms)).toBe(text);
  });
});

describe('RewardTimerSession JSON', () => {
  // The due time is given as 17:10 at +05:00, which is the same instant as the 12:10 UTC expected
  // in the JSON. The null anchor has to survive the round trip as null.
  it('writes its keys in order in UTC and reads them back to an equal session', () => {
    const session = new RewardTimerSession({
      canClaim: false,
      nextAvailableAt: new Date('2026-01-10T17:10:00+05:00'),
      serverTimeAtFetch: at('12:00:00'),
      syncedAtDevice: null,
    });
    const json = session.toJson();
    // Comparing the key array checks the order as well as the names.
    expect(Object.keys(json)).toEqual([
      'can_claim',
      'next_available_at',
      'server_time_at_fetch',
      'synced_at_device',
    ]);
    expect(json.next_available_at).toBe('2026-01-10T12:10:00.000Z');
    expect(RewardTimerSession.fromJson(json).equals(session)).toBe(true);
  });

  // The keys left out of each object read as null, so only the field under test decides the
  // result.
  it('counts only a JSON true as claimable and fails on an instant that is not a date', () => {
    expect(RewardTimerSession.fromJson({ can_claim: 'true' }).canClaim).toBe(false);
    // Wrapped in a function so that the throw happens inside the assertion.
    expect(() => RewardTimerSession.fromJson({ server_time_at_fetch: 'yesterday' })).toThrow(
      JsonFormatError,
    );
  });

  // Only the anchor differs, by one second. The second half repeats all four values in new Date
  // objects, showing that instants are compared by time and not by identity.
  it('differs from a session with another anchor', () => {
    const a = new RewardTimerSession({
      canClaim: false,
      nextAvailableAt: at('12:10:00'),
      serverTimeAtFetch: at('12:00:00'),
      syncedAtDevice: at('09:00:00'),
    });
    const b = new RewardTimerSession({
      canClaim: false,
      nextAvailableAt: at('12:10:00'),
      serverTimeAtFetch: at('12:00:00'),
      syncedAtDevice: at('09:00:01'),
    });
    expect(a.equals(b)).toBe(false);
    expect(
      a.equals(
        new RewardTimerSession({
          canClaim: false,
          nextAvailableAt: at('12:10:00'),
          serverTimeAtFetch: at('12:00:00'),
          syncedAtDevice: at('09:00:00'),
        }),
      ),
    ).toBe(true);
  });
});
