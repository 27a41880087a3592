// Settings of the web build the browser tests run against (e2e/global-setup.ts), for the tests
// that depend on them.

/** How long a money request runs before the app gives up: 8 s instead of 30. */
export const MONEY_TIMEOUT_MS = 8000;
