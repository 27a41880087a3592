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
