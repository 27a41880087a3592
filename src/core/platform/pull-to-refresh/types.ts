/** Whether the platform's scroll views offer the pull-to-refresh gesture. */
export type PullToRefreshSupport = { readonly hasPullGesture: boolean };
