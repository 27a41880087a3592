import { type JsonObject, trueOnly } from '@/core/network/json';

import { optionalInstant } from './instant-readers';

const sameInstant = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

/**
 * When the next daily credit is due. The remaining time is measured from the server's clock
 * at the fetch plus what the device clock counted since, never from the device clock alone.
 */
export class RewardTimerSession {
  readonly canClaim: boolean;
  readonly nextAvailableAt: Date | null;
  readonly serverTimeAtFetch: Date | null;
  /** The device clock when the reply was mapped: a new fetch always gives a new session. */
  readonly syncedAtDevice: Date | null;

  constructor(fields: {
    readonly canClaim: boolean;
    readonly nextAvailableAt: Date | null;
    readonly serverTimeAtFetch: Date | null;
    readonly syncedAtDevice: Date | null;
  }) {
    this.canClaim = fields.canClaim;
    this.nextAvailableAt = fields.nextAvailableAt;
    this.serverTimeAtFetch = fields.serverTimeAtFetch;
    this.syncedAtDevice = fields.syncedAtDevice;
    Object.freeze(this);
  }

  equals(other: RewardTimerSession): boolean {
    return (
      this.canClaim === other.canClaim &&
      sameInstant(this.nextAvailableAt, other.nextAvailableAt) &&
      sameInstant(this.serverTimeAtFetch, other.serverTimeAtFetch) &&
      sameInstant(this.syncedAtDevice, other.syncedAtDevice)
    );
  }

  toJson(): {
    can_claim: boolean;
    next_available_at: string | null;
    server_time_at_fetch: string | null;
    synced_at_device: string | null;
  } {
    const iso = (d: Date | null) => (d === null ? null : d.toISOString());
    return {
      can_claim: this.canClaim,
      next_available_at: iso(this.nextAvailableAt),
      server_time_at_fetch: iso(this.serverTimeAtFetch),
      synced_at_device: iso(this.syncedAtDevice),
    };
  }

  /** Throws JsonFormatError for an instant that is present but not a date-time. */
  static fromJson(json: JsonObject): RewardTimerSession {
    return new RewardTimerSession({
      canClaim: trueOnly(json.can_claim),
      nextAvailableAt: optionalInstant(json.next_available_at, 'next_available_at'),
      serverTimeAtFetch: optionalInstant(json.server_time_at_fetch, 'server_time_at_fetch'),
      syncedAtDevice: optionalInstant(json.synced_at_device, 'synced_at_device'),
    });
  }
}

/** Milliseconds left at device time `now`; zero when claimable, unknown or past. */
export function remainingAt(session: RewardTimerSession, now: Date): number {
  const { canClaim, nextAvailableAt, serverTimeAtFetch, syncedAtDevice } = session;
  if (canClaim || !nextAvailableAt || !serverTimeAtFetch || !syncedAtDevice) return 0;
  const serverNow = serverTimeAtFetch.getTime() + (now.getTime() - syncedAtDevice.getTime());
  return Math.max(0, nextAvailableAt.getTime() - serverNow);
}

export function remainingNow(session: RewardTimerSession): number {
  return remainingAt(session, new Date());
}

const two = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS of whole seconds, held between 00:00:00 and 24:00:00. */
export function formatRewardCountdown(durationMs: number): string {
  const whole = Number.isFinite(durationMs) ? Math.trunc(durationMs / 1000) : 0;
  const s = Math.min(Math.max(whole, 0), 86400);
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}
