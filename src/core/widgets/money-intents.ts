import { createStore, type StoreApi } from 'zustand/vanilla';

import { newIdempotencyKey } from '@/core/network/idempotency-key';
import { testSeam } from '@/core/utils/test-seam';

/** How long the backend remembers a key; past it a repeat would be carried out again. */
export const INTENT_LIFETIME_MS = 24 * 60 * 60_000;

/** One money intent (an action and the body it sends) that has not had a definite answer. */
export type OpenIntent = {
  readonly action: string;
  readonly body: string;
  readonly idempotencyKey: string;
  /** When its key was first sent: the backend's day counts from then at the earliest. */
  readonly firstSentAt: number;
  /** A request of it is on its way. */
  readonly sending: boolean;
};

type Intents = Readonly<Record<string, OpenIntent>>;

const idOf = (action: string, body: string) => `${action}\n${body}`;

/**
 * The money intents of the signed-in user whose outcome is not known yet, outside any screen:
 * a screen that is left and opened again finds its intent here, and a retry of the same body
 * reuses its key. An intent ends with a definite answer (a 2xx with its record, a 4xx), or once
 * the backend has forgotten its key. Never persisted; forgotten on a change of user.
 */
export class MoneyIntents {
  readonly store: StoreApi<Intents> = createStore<Intents>(() => ({}));

  constructor(private readonly now: () => number = Date.now) {}

  /** Some intent of `action` is being sent. */
  isSending(action: string): boolean {
    return Object.values(this.live()).some((intent) => intent.action === action && intent.sending);
  }

  /**
   * Marks the intent as being sent and gives the key to send it with: its own key while the
   * backend still knows it, a new one otherwise. Null while a request of `action` is on its way.
   */
  send(action: string, body: string): string | null {
    if (this.isSending(action)) return null;
    const intents = this.live();
    const id = idOf(action, body);
    const held = intents[id];
    const intent: OpenIntent = held
      ? { ...held, sending: true }
      : {
          action,
          body,
          idempotencyKey: newIdempotencyKey(),
          firstSentAt: this.now(),
          sending: true,
        };
    this.store.setState({ ...intents, [id]: intent }, true);
    return intent.idempotencyKey;
  }

  /** The request sent with `idempotencyKey` ended: definitely (the intent closes) or not. */
  settle(idempotencyKey: string, definite: boolean): void {
    const intents = this.store.getState();
    const id = Object.keys(intents).find((k) => intents[k]!.idempotencyKey === idempotencyKey);
    // Gone already: forgotten with its user, or expired.
    if (id === undefined) return;
    const rest = { ...intents };
    if (definite) delete rest[id];
    else rest[id] = { ...intents[id]!, sending: false };
    this.store.setState(rest, true);
  }

  /** Forgets every intent: they belong to one user. */
  clear(): void {
    this.store.setState({}, true);
  }

  // Intents whose key the backend may have forgotten are dropped; one being sent is kept.
  private live(): Intents {
    const intents = this.store.getState();
    const oldest = this.now() - INTENT_LIFETIME_MS;
    const kept = Object.fromEntries(
      Object.entries(intents).filter(([, i]) => i.sending || i.firstSentAt > oldest),
    );
    if (Object.keys(kept).length !== Object.keys(intents).length) this.store.setState(kept, true);
    return kept;
  }
}

/** The one list of the run (a test's own after each test). */
export const moneyIntents = testSeam(() => new MoneyIntents());
