import { browserLocalPersistence, browserPopupRedirectResolver } from 'firebase/auth';

import type { AuthDependencies } from './types';

export type { AuthDependencies } from './types';

/** The web keeps the session in the browser's local storage and signs in to Google by popup. */
export const authDependencies: AuthDependencies = () => ({
  persistence: browserLocalPersistence,
  popupRedirectResolver: browserPopupRedirectResolver,
});
