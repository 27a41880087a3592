import type { QueryClient } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { failureTextForm } from '@/core/providers/money-action-state';
import { userDashboardProvider } from '@/features/user';

import type { InvestmentRepository } from '../../domain/investment-repository';
import { investmentPlansProvider } from './investment-plans-provider';

/** Idle at first; loading during a purchase; error with the failure of the last one. */
export type PurchasePlanState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown };

export type PurchasePlanStore = {
  readonly state: PurchasePlanState;
  /** Plans whose purchase has been sent and not yet answered. */
  readonly purchasing: readonly number[];
};

/** Buys plans; the screen shows the text it gives back. */
export class PurchasePlanNotifier {
  readonly store: StoreApi<PurchasePlanStore> = createStore<PurchasePlanStore>(() => ({
    state: { status: 'idle' },
    purchasing: [],
  }));

  private readonly _inFlight = new Map<number, Promise<string | null>>();

  constructor(
    private readonly _repository: InvestmentRepository,
    private readonly _queryClient: QueryClient,
  ) {}

  get state(): PurchasePlanState {
    return this.store.getState().state;
  }

  isPurchasing(planId: number): boolean {
    return this._inFlight.has(planId);
  }

  /**
   * Null on success, else the failure's text form. A second call for a plan whose purchase is
   * still running gets the running one's answer: the money is never sent twice.
   */
  purchase(planId: number): Promise<string | null> {
    const running = this._inFlight.get(planId);
    if (running) return running;
    const request = this._purchase(planId).finally(() => {
      this._inFlight.delete(planId);
      this._publishPurchasing();
    });
    this._inFlight.set(planId, request);
    this._publishPurchasing();
    return request;
  }

  private async _purchase(planId: number): Promise<string | null> {
    this.store.setState({ state: { status: 'loading' } });
    try {
      await this._repository.purchasePlan(planId);
    } catch (error) {
      this.store.setState({ state: { status: 'error', error } });
      return failureTextForm(error);
    }
    // The balance first: the plan buttons and the warning follow it.
    void this._queryClient.invalidateQueries(userDashboardProvider);
    void this._queryClient.invalidateQueries(investmentPlansProvider);
    this.store.setState({ state: { status: 'idle' } });
    return null;
  }

  private _publishPurchasing(): void {
    this.store.setState({ purchasing: [...this._inFlight.keys()] });
  }
}
