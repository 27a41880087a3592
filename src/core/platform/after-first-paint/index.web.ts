import type { AfterFirstPaint } from './types';

export type { AfterFirstPaint } from './types';

// A frame callback runs just before that frame paints; a task queued from it runs after, so
// chunks loaded from there do not hold up the first screen.
export const afterFirstPaint: AfterFirstPaint = (callback) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

// A page kept busy still gets its deferred work after this long.
const IDLE_WAIT_MS = 500;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(idle);
}

// A page that never paints text or an image still gets its deferred work after this long.
const CONTENTFUL_PAINT_WAIT_MS = 3000;

const contentfulPaintSeen = () =>
  performance.getEntriesByName('first-contentful-paint', 'paint').length > 0;

// The first commit of a visit may show nothing yet (a route that is still resolving): work
// started after that frame would run before the page's text is drawn. The browser's own paint
// timing says when text or an image first reached the screen.
export const afterFirstContentfulPaint: AfterFirstPaint = (callback) => {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  )
    return afterFirstPaint(callback);
  // The work then waits for the app's own next frame and for the page to fall idle: the page's
  // HTML may have drawn before the app ran, and the app taking all of it over comes first.
  let cancelFrame: (() => void) | undefined;
  let cancelIdle = () => {};
  const next = () => {
    cancelFrame ??= afterFirstPaint(() => {
      cancelIdle = whenIdle(callback);
    });
  };
  if (contentfulPaintSeen()) {
    next();
    return () => {
      cancelFrame?.();
      cancelIdle();
    };
  }
  // The delivered entries, not the page's timeline: a test's stand-in clock replaces the latter.
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  const cap = setTimeout(() => run(), CONTENTFUL_PAINT_WAIT_MS);
  function run() {
    observer.disconnect();
    clearTimeout(cap);
    next();
  }
  // Buffered: a paint that happened just before this call is still reported.
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    observer.disconnect();
    clearTimeout(cap);
    cancelFrame?.();
    cancelIdle();
  };
};
