import type { StoreApi } from 'zustand/vanilla';

import {
  createMoneyActionStore,
  failureTextForm,
  type MoneyActionState,
} from './money-action-state';

/**
 * The shape of a money form's notifier: each submit sends its request once (no retry, so the
 * money never moves twice) and hands back the text the screen shows.
 */
export class SubmitOnceNotifier {
  readonly store: StoreApi<MoneyActionState> = createMoneyActionStore();

  get state(): MoneyActionState {
    return this.store.getState();
  }

  /**
   * Loading while `send` runs; null when it resolves, else the failure's text form. A throw in
   * any step of `send`, the request or what follows its acceptance, counts as the failure.
   */
  protected async run(send: () => Promise<void>): Promise<string | null> {
    this.store.setState({ status: 'loading' }, true);
    try {
      await send();
    } catch (error) {
      this.store.setState({ status: 'failed', error }, true);
      return failureTextForm(error);
    }
    this.store.setState({ status: 'done' }, true);
    return null;
  }
}
