export const appLock = {} as const;
