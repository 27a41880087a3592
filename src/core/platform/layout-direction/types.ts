/**
 * The direction the platform lays the app out in. Android and iOS fix it when the app starts:
 * a change applies only after a reload.
 */
export type LayoutDirection = {
  /** True when showing `rightToLeft` takes a reload of the app. */
  readonly needsReload: (rightToLeft: boolean) => boolean;
  /** Sets the direction for the next start and reloads the app into it. */
  readonly reloadInto: (rightToLeft: boolean) => Promise<void>;
};
