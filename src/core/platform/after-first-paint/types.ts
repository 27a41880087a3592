/**
 * Runs `callback` once the screen now being committed has been painted (`afterFirstPaint`), or
 * once the page has first drawn text or an image (`afterFirstContentfulPaint`). Returns a cancel.
 */
export type AfterFirstPaint = (callback: () => void) => () => void;
