import type { HoldBrowserBack } from './types';

export type { HoldBrowserBack } from './types';

const MARK = 'orvaneHeldBack';
let nextHold = 0;

// The held entry repeats the address and the router's own entry state, so going back from it
// brings the router to the state it already shows. The mark tells our entry from the router's.
export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  const mark = ++nextHold;
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...base, [MARK]: mark }, '', window.location.href);
  let held = true;
  const stop = () => {
    held = false;
    window.removeEventListener('popstate', onPopState);
  };
  function onPopState() {
    if (!held) return;
    stop();
    onBack();
  }
  window.addEventListener('popstate', onPopState);
  return () => {
    if (!held) return;
    stop();
    const current: unknown = window.history.state;
    const ours =
      typeof current === 'object' &&
      current !== null &&
      (current as Record<string, unknown>)[MARK] === mark;
    if (ours) window.history.back();
  };
};
