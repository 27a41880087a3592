import type { ApplyAppLocale } from './types';

export type { ApplyAppLocale } from './types';

// React Native takes its locale from the device; every text is English, so there is nothing
// to hand over on Android and iOS.
export const applyAppLocale: ApplyAppLocale = () => {};
