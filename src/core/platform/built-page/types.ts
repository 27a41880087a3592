/** How this platform's first screen comes about. */
export type BuiltPage = {
  /** True while the build draws the page's HTML (in Node, with no window, document or storage). */
  readonly isBuildRender: boolean;
  /**
   * The first screen is the build's HTML, drawn in the light theme and English: the first render
   * must draw the same, whatever is stored, so that it takes the HTML over as it is.
   */
  readonly drawnAtBuild: boolean;
  /** Shows a page the head script held back for a stored theme or language other than the HTML's. */
  reveal(): void;
};
