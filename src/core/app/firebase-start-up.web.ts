// The web build has no background messaging (no service worker is registered), so there is no
// handler to register, and Firebase starts with the authentication code once a page shows: this
// keeps it out of the first load.
export async function startFirebaseAtLaunch(): Promise<void> {}
