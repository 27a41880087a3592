export const appLock = {
  lock: {
    title: 'Orvane is locked',
    prompt: 'Unlock with your {{method}} to see your account.',
    failed: 'Not recognised. Try again, or use your device PIN.',
    lockout:
      'Too many failed attempts: your device has paused unlocking for now. Unlock your phone with its PIN, then come back, or sign out.',
    unavailable:
      'This device no longer has a fingerprint, face or PIN set up, so the app cannot be unlocked. Sign out and sign in again.',
    signOutFailed: 'Could not sign out. Please try again.',
    unlock: 'Unlock',
    signOut: 'Sign out',
    anyMethod: 'fingerprint, face or device PIN',
  },
  system: {
    turnOn: 'Confirm it’s you to turn on app lock',
    unlock: 'Unlock Orvane',
  },
  methods: {
    fingerprint: 'fingerprint',
    face: 'face',
    iris: 'iris',
    devicePin: 'device PIN',
    separator: ', ',
    either: '{{list}} or {{last}}',
  },
  switchTitle: 'Lock with {{method}}',
  timeouts: {
    immediately: 'Immediately',
    oneMinute: 'After 1 minute',
    fiveMinutes: 'After 5 minutes',
  },
} as const;
