import { createStore, type StoreApi } from 'zustand/vanilla';

/** The state of a money action's notifier: idle until first used, then the last outcome. */
export type MoneyActionState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done' }
  | { readonly status: 'failed'; readonly error: unknown };

export function createMoneyActionStore(): StoreApi<MoneyActionState> {
  return createStore<MoneyActionState>(() => ({ status: 'idle' }));
}

/**
 * The text form of a failure as the money screens show it: an error's own `toString`
 * ("ApiException(409): …", "TypeError: Failed to fetch"), anything else as text.
 */
export function failureTextForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}
