/**
 * Lets the browser's Back close something drawn over the page (a full-screen viewer) and stay
 * on the same address. `onBack` runs once, when the user goes back past the held entry. The
 * returned release takes the entry away when the overlay is closed another way; it does nothing
 * once Back has run or the app has moved on to another entry.
 */
export type HoldBrowserBack = (onBack: () => void) => () => void;
