// The app lock: the device owner's check in front of a restored session and after time away.
export {
  type AppLockParts,
  type AppLockState,
  defaultLockTimeoutSeconds,
  forgetAppLockSetting,
  lockTimeouts,
  setLockTimeout,
  startAppLock,
  turnOffAppLock,
  turnOnAppLock,
  useAppLockState,
  useAppLockStore,
} from './app-lock';
export { deviceAuthOfferProvider } from './device-auth-offer-provider';
export { lockSwitchTitle, unlockMethodName } from './lock-wording';
