/*
 * Tells shared pages that native scroll views offer the pull gesture.
 */
import type { PullToRefreshSupport } from './types';

export type { PullToRefreshSupport } from './types';

export const pullToRefresh: PullToRefreshSupport = { hasPullGesture: true };
