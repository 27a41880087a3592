import { create } from 'zustand';

/** "Hide amounts": while on, every amount the formatters give is masked. */
export const useAmountPrivacyStore = create<{ readonly hidden: boolean }>(() => ({
  hidden: false,
}));

export const HIDDEN_AMOUNT_TEXT = '••••';

export function areAmountsHidden(): boolean {
  return useAmountPrivacyStore.getState().hidden;
}

/** Watches the choice from a component, so what it draws follows it. */
export function useAmountsHidden(): boolean {
  return useAmountPrivacyStore((state) => state.hidden);
}
