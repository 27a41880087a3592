import type { AfterFirstPaint } from './types';

export type { AfterFirstPaint } from './types';

// Native bundles carry all code up front: nothing is gained by waiting for a frame.
export const afterFirstPaint: AfterFirstPaint = (callback) => {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
};

export const afterFirstContentfulPaint: AfterFirstPaint = afterFirstPaint;
