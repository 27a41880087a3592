import type { PullToRefreshSupport } from './types';

export type { PullToRefreshSupport } from './types';

// react-native-web draws no refresh control: pages offer a button instead.
export const pullToRefresh: PullToRefreshSupport = { hasPullGesture: false };
