import { type SecureStorage, secureStorage } from '@/core/storage';
import { useAmountPrivacyStore } from '@/core/utils/amount-privacy';

let storage: (() => SecureStorage) | null = null;

/** Start-up: reads the stored "Hide amounts" choice; it holds until the user turns it off. */
export async function startAmountPrivacy(
  store: () => SecureStorage = secureStorage,
): Promise<void> {
  storage = store;
  try {
    const hidden = await store().readAmountsHidden();
    // A choice made while the read was running is the newer one.
    if (hidden) useAmountPrivacyStore.setState({ hidden });
  } catch {
    // Unreadable: amounts show, as on a first start.
  }
}

/** Shown or hidden at once; remembered on the device for the next start. */
export function setAmountsHidden(hidden: boolean): void {
  useAmountPrivacyStore.setState({ hidden });
  void (storage ?? secureStorage)()
    .writeAmountsHidden(hidden)
    .catch(() => {
      // Not remembered this time: the choice still holds until the app is closed.
    });
}
