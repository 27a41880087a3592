import type { StartFirebaseAtLaunch } from './types';

export type { StartFirebaseAtLaunch } from './types';

// The web build has no background messaging (no service worker is registered), so there is no
// handler to register, and Firebase starts with the authentication code once a page shows: this
// keeps it out of the first load.
export const startFirebaseAtLaunch: StartFirebaseAtLaunch = async () => {};
