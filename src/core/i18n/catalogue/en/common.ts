// Words several screens share. A word that only one screen uses belongs to its own namespace.
export const common = {
  retry: 'Retry',
  cancel: 'Cancel',
  continue: 'Continue',
  confirm: 'Confirm',
  done: 'Done',
  close: 'Close',
  back: 'Back',
  refresh: 'Refresh',
  copy: 'Copy',
  copied: 'Copied',
  share: 'Share',
  submit: 'Submit',
  save: 'Save',
  loading: 'Loading',
  bankTransfer: 'Bank Transfer',
  bank: 'Bank',
  // The settings row that chooses the language; the languages are named in their own scripts.
  language: 'Language',
  // Shown in the language just chosen, while Android or iOS restarts the app in its direction.
  directionRestart: 'Restarting the app in English…',
} as const;
