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
  // Painted already: the page's HTML drew before the app ran. The work waits for the app's own
  // first frame, so that it does not hold up the app taking the page over.
  if (contentfulPaintSeen()) return afterFirstPaint(callback);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The delivered entries, not the page's timeline: a test's stand-in clock replaces the latter.
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  const cap = setTimeout(() => run(), CONTENTFUL_PAINT_WAIT_MS);
  function run() {
    observer.disconnect();
    clearTimeout(cap);
    if (timer === undefined) timer = setTimeout(callback, 0);
  }
  // Buffered: a paint that happened just before this call is still reported.
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    observer.disconnect();
    clearTimeout(cap);
    clearTimeout(timer);
  };
};
