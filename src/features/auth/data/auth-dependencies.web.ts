import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  type Dependencies,
} from 'firebase/auth';

/** The web keeps the session in the browser's local storage and signs in to Google by popup. */
export function authDependencies(): Dependencies {
  return {
    persistence: browserLocalPersistence,
    popupRedirectResolver: browserPopupRedirectResolver,
  };
}
