import type { HoldBrowserBack } from './types';

export type { HoldBrowserBack } from './types';

// Android's hardware Back reaches the overlay's own Modal (onRequestClose); iOS has none.
export const holdBrowserBack: HoldBrowserBack = () => () => {};
