import type { ScreenCode } from './types';

export type { ScreenCode } from './types';

// Android and iOS bundle every screen with the app: there is nothing to fetch.
export const screenCode: ScreenCode = {
  loadAll() {},
  codeFor: () => null,
  reloadFailed: () => Promise.resolve(true),
};
