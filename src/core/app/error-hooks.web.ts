import { logUncaught } from './debug-log';

/** Every error that escapes asynchronous work is logged; the page keeps running. */
export function installErrorHooks(): void {
  window.addEventListener('error', (event) => logUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => logUncaught(event.reason));
}
