import fs from 'node:fs';
import path from 'node:path';

import { queryClient } from '@/core/app/query-client';
import { useAppLockStore } from '@/core/app-lock';
import { SecureStorageKeys } from '@/core/storage';
import { moneyIntents } from '@/core/widgets/money-intents';
import { startAuth } from '@/features/auth/testing/auth-test-kit';
import { localActivityFeed } from '@/features/dashboard';

import { forgetLastUser, perUserData } from './per-user-data';

const K = SecureStorageKeys;

// The device's own choices, kept whoever signs in next.
const deviceKeys: readonly string[] = [
  K.rememberMe,
  K.onboardingComplete,
  K.darkMode,
  K.localeCode,
  K.notificationsEnabled,
  K.itemsRewritten,
  K.amountsHidden,
];

// Every file that creates a zustand store: the entry of the list that forgets it, or why it
// holds nothing of one user's.
const storeHomes: Record<string, { entry: string } | { device: string }> = {
  'src/features/dashboard/presentation/providers/local-activity-feed-notifier.ts': {
    entry: 'local activity feed',
  },
  'src/features/withdrawals/presentation/providers/saved-payout-accounts.ts': {
    entry: 'saved payout accounts',
  },
  'src/core/app-lock/app-lock.ts': { entry: 'app-lock setting' },
  'src/core/widgets/money-intents.ts': { entry: 'open money intents' },
  'src/features/auth/presentation/providers/auth-notifier.ts': {
    device: 'the sign-in state itself',
  },
  'src/core/router/is-logged-in-provider.ts': { device: 'follows the sign-in state' },
  'src/core/preferences/preferences-providers.ts': { device: 'theme and language of the device' },
  'src/core/preferences/app-preferences-notifier.ts': {
    device: 'preferences of the device',
  },
  'src/core/utils/snack-bar-store.ts': { device: 'a passing message' },
  'src/core/utils/amount-privacy.ts': { device: '"Hide amounts" of the device' },
};

const root = path.resolve(__dirname, '../../../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      return ['testing', '__mocks__'].includes(entry.name) ? [] : sourceFiles(rel);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

const filledDevice = (uid: string) => ({
  [K.authToken]: 'token-of-' + uid,
  [K.rememberMe]: 'true',
  [K.onboardingComplete]: 'true',
  [K.darkMode]: 'true',
  [K.localeCode]: 'en',
  [K.notificationsEnabled]: 'false',
  [K.itemsRewritten]: 'true',
  [K.amountsHidden]: 'true',
  [K.rewardTimerCache]: JSON.stringify({ user_id: uid, daily_amount: 12 }),
  [K.appLock]: '60',
  [K.payoutAccounts]: JSON.stringify({
    uid,
    accounts: [{ method: 'jazzcash', account: '03001234567' }],
  }),
});

describe('the data of one user', () => {
  it('every stored key is either a device choice or gone after a sign-out', async () => {
    const { store } = await startAuth({ stored: filledDevice('u1') });
    // The ID token earlier versions stored is gone as soon as the app starts.
    expect([...store.entries.keys()].sort()).toEqual(
      Object.values(K)
        .filter((key) => key !== K.authToken)
        .sort(),
    );
    await forgetLastUser(null, null);
    expect([...store.entries.keys()].sort()).toEqual([...deviceKeys].sort());
  });

  it('every store of the app is forgotten by an entry of the list or holds no user’s data', () => {
    const names = perUserData.map((entry) => entry.name);
    const withStores = [...sourceFiles('src'), ...sourceFiles('app')].filter((file) => {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      return /from 'zustand(\/vanilla)?'/.test(text) && /\b(createStore|create)\s*[<(]/.test(text);
    });
    expect(withStores.sort()).toEqual(Object.keys(storeHomes).sort());
    for (const home of Object.values(storeHomes)) {
      if ('entry' in home) expect(names).toContain(home.entry);
    }
  });

  it('a sign-in keeps the user’s own reward cache and app-lock setting of a restored session', async () => {
    const { store } = await startAuth({ stored: filledDevice('u1') });
    await forgetLastUser('u1', 'restored');
    expect(store.entries.get(K.rewardTimerCache)).toContain('u1');
    expect(store.entries.get(K.appLock)).toBe('60');
  });
});

describe('a change of user', () => {
  it('user A signs out, user B signs in: nothing of A’s remains', async () => {
    const uidA = 'uid-a@example.com';
    const { firebase, store, notifier } = await startAuth({ stored: filledDevice(uidA) });
    firebase.addAccount('a@example.com', 'password1');
    firebase.addAccount('b@example.com', 'password2');
    await notifier.signInWithEmail('a@example.com', 'password1');
    expect(notifier.state.user!.uid).toBe(uidA);
    queryClient.setQueryData(['userDashboard'], { balance: 1000 });
    localActivityFeed.pushWithdrawal(500, 'Ayesha K.');
    useAppLockStore.setState({ timeoutSeconds: 60 });

    await notifier.signOut();
    await notifier.signInWithEmail('b@example.com', 'password2');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(notifier.state.user!.uid).not.toBe(uidA);
    expect(store.entries.has(K.appLock)).toBe(false);
    expect(queryClient.getQueryData(['userDashboard'])).toBeUndefined();
    expect(localActivityFeed.state).toEqual([]);
    expect(useAppLockStore.getState().timeoutSeconds).toBeNull();
    expect([...store.entries.values()].filter((value) => value.includes(uidA))).toEqual([]);
  });

  it('a direct switch to another user drops what the app holds in memory', async () => {
    queryClient.setQueryData(['userDashboard'], { balance: 1000 });
    localActivityFeed.pushWithdrawal(500, 'Ali K.');
    const keyOfA = moneyIntents.get().send('["submitWithdrawal"]', '{"amount":600}');
    moneyIntents.get().settle(keyOfA!, false);
    await forgetLastUser('u2', 'signed-in');
    expect(queryClient.getQueryData(['userDashboard'])).toBeUndefined();
    expect(localActivityFeed.state).toEqual([]);
    // The same form of the next user is a new intent, never sent with the last user's key.
    expect(moneyIntents.get().send('["submitWithdrawal"]', '{"amount":600}')).not.toBe(keyOfA);
  });
});
