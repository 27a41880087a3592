/**
 * How long a read counts as fresh (TanStack's `staleTime`). A stale read is fetched again when a
 * screen that shows it mounts, on a return to the foreground and on reconnection; a fresh one is
 * not. Reads that name none of these stay as they loaded until something invalidates them.
 */
export const Freshness = {
  /** Balances, credits and money lists: they change at any moment, so every new look asks. */
  money: 0,
  /** The plans on offer: operator content, changed rarely. */
  content: 5 * 60_000,
  /** The platform settings: changed rarely; the deposit form asks again on its own. */
  settings: 10 * 60_000,
} as const;
