import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { androidPermissionProblems, requestedPermissions } from '../check-native';

const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.USE_BIOMETRIC"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission tools:node="remove" android:name="android.permission.READ_EXTERNAL_STORAGE"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>
</manifest>`;

describe('Android permissions of the release manifest', () => {
  it('counts a removed entry as no request', () => {
    assert.deepEqual(requestedPermissions(manifest), [
      'android.permission.INTERNET',
      'android.permission.USE_BIOMETRIC',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('fails on a blocked permission that came back and on a missing required one', () => {
    assert.deepEqual(androidPermissionProblems(requestedPermissions(manifest)), [
      'the manifest asks for android.permission.WRITE_EXTERNAL_STORAGE, which the app never uses',
    ]);
    assert.deepEqual(androidPermissionProblems(['android.permission.INTERNET']), [
      'expo prebuild did not add android.permission.USE_BIOMETRIC',
    ]);
  });
});
