/** Runs `callback` once the screen now being committed has been painted. Returns a cancel. */
export type AfterFirstPaint = (callback: () => void) => () => void;
