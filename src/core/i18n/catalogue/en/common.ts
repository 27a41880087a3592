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
} as const;
