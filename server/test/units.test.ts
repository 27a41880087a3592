import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { checkedBackendUrl, commandFor, operatorKeyFile } from '../cli';
import { ConfigError, loadConfig } from '../config';
import { openDatabase, pinDayLength } from '../db';
import { maskFullName } from '../masking';
import { toPaisa } from '../money';
import { readOperatorKey, writeOperatorKey } from '../operator-key';
import { checkPassword } from '../password-policy';
import { parseSettings, SettingsError } from '../settings';
import { keyOfEnglish, languageOf, said, word } from '../speech';
import { SETTINGS } from './harness';

describe('configuration', () => {
  it('refuses the auth emulator unless the project id begins with demo-', () => {
    assert.throws(
      () =>
        loadConfig({
          FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
          FIREBASE_PROJECT_ID: 'orvane-prod',
        }),
      ConfigError,
    );
    const config = loadConfig({
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      FIREBASE_PROJECT_ID: 'demo-x',
    });
    assert.equal(config.authEmulatorHost, '127.0.0.1:9099');
    assert.equal(config.daySeconds, 86400);
  });

  // firebase-admin turns signature checks off for any non-empty value, spaces included.
  const emulatorCases: [string, Record<string, string>][] = [
    [
      'a blank emulator address for a real project',
      { FIREBASE_AUTH_EMULATOR_HOST: '   ', FIREBASE_PROJECT_ID: 'orvane-prod' },
    ],
    [
      'a blank emulator address for a demo project',
      { FIREBASE_AUTH_EMULATOR_HOST: ' \t', FIREBASE_PROJECT_ID: 'demo-x' },
    ],
    [
      'the emulator on every interface',
      {
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
        FIREBASE_PROJECT_ID: 'demo-x',
        HOST: '0.0.0.0',
      },
    ],
    [
      'the emulator on a LAN address',
      {
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
        FIREBASE_PROJECT_ID: 'demo-x',
        HOST: '192.168.1.10',
        PUBLIC_BASE_URL: 'https://pay.example.com',
      },
    ],
  ];
  for (const [name, env] of emulatorCases) {
    it(`refuses ${name}`, () => assert.throws(() => loadConfig(env), ConfigError));
  }

  it('refuses the emulator in production mode even for a demo project', () => {
    assert.throws(
      () =>
        loadConfig({
          ORVANE_ENV: 'production',
          FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
          FIREBASE_PROJECT_ID: 'demo-x',
          PUBLIC_BASE_URL: 'https://pay.example.com',
        }),
      ConfigError,
    );
  });

  const addresses: [string, 'development' | 'production', boolean][] = [
    ['https://pay.example.com', 'production', true],
    ['http://pay.example.com', 'production', false],
    ['http://127.0.0.1:8787', 'production', false],
    ['http://127.0.0.1:8787', 'development', true],
    ['http://localhost:8787', 'development', true],
    ['http://192.168.1.10:8787', 'development', false],
  ];
  for (const [address, mode, allowed] of addresses) {
    it(`payment page address ${address} in ${mode} is ${allowed ? 'allowed' : 'refused'}`, () => {
      const env = { ORVANE_ENV: mode, PUBLIC_BASE_URL: address, FIREBASE_PROJECT_ID: 'demo-x' };
      if (allowed) assert.equal(loadConfig(env).publicBaseUrl, address);
      else assert.throws(() => loadConfig(env), ConfigError);
    });
  }

  it('rejects a DAY_SECONDS that is not a positive whole number', () => {
    assert.throws(() => loadConfig({ DAY_SECONDS: '0' }), ConfigError);
    assert.throws(() => loadConfig({ DAY_SECONDS: '1.5' }), ConfigError);
    assert.equal(loadConfig({ DAY_SECONDS: '30' }).daySeconds, 30);
  });

  it('trusts no proxy unless TRUST_PROXY names them, and never every sender', () => {
    const trust = (value: string | undefined) => loadConfig({ TRUST_PROXY: value }).trustProxy;
    assert.equal(trust(undefined), false);
    assert.equal(trust('0'), false);
    assert.equal(trust('false'), false);
    assert.equal(trust('127.0.0.1'), '127.0.0.1');
    assert.equal(trust(' 10.0.0.0/8, ::1 '), '10.0.0.0/8,::1');
    for (const bad of ['true', '2', 'proxy.example', '10.0.0.1; rm']) {
      assert.throws(() => trust(bad), ConfigError, bad);
    }
  });

  it('allows the local web origins by default in development and only the listed ones otherwise', () => {
    assert.deepEqual(loadConfig({}).webOrigins, [
      'http://localhost:8081',
      'http://127.0.0.1:8081',
      'http://localhost:8088',
      'http://127.0.0.1:8088',
    ]);
    const production = { ORVANE_ENV: 'production', PUBLIC_BASE_URL: 'https://pay.example.com' };
    assert.deepEqual(loadConfig(production).webOrigins, []);
    assert.deepEqual(
      loadConfig({ ...production, WEB_ORIGINS: 'https://app.example.com, http://127.0.0.1:4000' })
        .webOrigins,
      ['https://app.example.com', 'http://127.0.0.1:4000'],
    );
    assert.deepEqual(loadConfig({ WEB_ORIGINS: '' }).webOrigins, []);
    for (const bad of ['app.example.com', 'https://app.example.com/', 'ftp://x.example', '*']) {
      assert.throws(() => loadConfig({ WEB_ORIGINS: bad }), ConfigError, bad);
    }
  });

  it('sets the public routes a budget of their own', () => {
    assert.equal(loadConfig({}).publicRateLimitPerMinute, 300);
    assert.equal(loadConfig({ PUBLIC_RATE_LIMIT_PER_MINUTE: '50' }).publicRateLimitPerMinute, 50);
  });
});

describe('database', () => {
  it('keeps the day length it was created with', () => {
    const db = openDatabase(':memory:');
    pinDayLength(db, 60);
    pinDayLength(db, 60);
    assert.throws(() => pinDayLength(db, 86400), /DAY_SECONDS=60/);
    db.close();
  });
});

describe('rules', () => {
  const names: [string, string][] = [
    ['  ahmed   raza  khan ', 'ahmed K.'],
    ['AHMED', 'Ah.'],
    ['z', 'z'],
    ['   ', 'Investor'],
    ['Bilal qureshi', 'Bilal Q.'],
  ];
  for (const [input, masked] of names) {
    it(`masks "${input}" as "${masked}"`, () => assert.equal(maskFullName(input), masked));
  }

  const passwords: [string, boolean][] = [
    ['abcdefg1', true],
    ['abc1234', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['pässwört9', true],
  ];
  for (const [password, valid] of passwords) {
    it(`password "${password}" is ${valid ? 'accepted' : 'refused'}`, () => {
      assert.equal(checkPassword(password) === null, valid);
    });
  }

  const amounts: [unknown, number | null][] = [
    [1500, 150000],
    [0.1, 10],
    [1500.55, 150055],
    [1.005, null],
    [0, null],
    [-5, null],
    ['100', null],
    [Number.NaN, null],
  ];
  for (const [value, paisa] of amounts) {
    it(`amount ${String(value)} reads as ${paisa ?? 'an error'}`, () => {
      if (paisa === null) assert.throws(() => toPaisa(value));
      else assert.equal(toPaisa(value), paisa);
    });
  }
});

describe('settings file', () => {
  it('the shipped file is valid and keeps deposit accounts out of the public part', () => {
    assert.equal(SETTINGS.public.payment_mode, 'manual');
    assert.ok(SETTINGS.public.support_teams.length > 0);
    assert.equal('deposit_instructions' in SETTINGS.public, false);
    assert.ok(SETTINGS.depositAccounts.jazzcash.accountNumber);
  });

  it('names the faulty member of a broken file', () => {
    const broken = JSON.parse(JSON.stringify({ ...SETTINGS.public, deposit_instructions: {} }));
    assert.throws(
      () => parseSettings(broken),
      (error: Error) => {
        assert.ok(error instanceof SettingsError);
        assert.match(error.message, /accounts/);
        return true;
      },
    );
  });
});

describe('operator command line', () => {
  it('maps commands onto the operator routes', () => {
    assert.deepEqual(commandFor(['verify-deposit', '12']), {
      method: 'POST',
      path: '/dev/deposits/12/verify',
    });
    assert.deepEqual(commandFor(['payment-mode', 'automatic']), {
      method: 'POST',
      path: '/dev/payment-mode',
      body: { mode: 'automatic' },
    });
    assert.deepEqual(commandFor(['notify', 'a@b.co', 'Hi', 'Hello there']).body, {
      email: 'a@b.co',
      title: 'Hi',
      message: 'Hello there',
    });
    assert.deepEqual(commandFor(['verify-email', 'a@b.co']), {
      method: 'POST',
      path: '/dev/verify-email',
      body: { email: 'a@b.co' },
    });
  });

  it('sends the key to this machine only, unless told otherwise, and then over https only', () => {
    const cases: [string, boolean, string | RegExp][] = [
      ['http://127.0.0.1:8787/', false, 'http://127.0.0.1:8787'],
      ['http://localhost:8787', false, 'http://localhost:8787'],
      ['http://[::1]:8787', false, 'http://[::1]:8787'],
      ['http://backend.example.com', false, /--allow-remote/],
      ['https://backend.example.com', false, /--allow-remote/],
      ['http://backend.example.com', true, /https only/],
      ['https://backend.example.com', true, 'https://backend.example.com'],
      ['http://127.0.0.1.example.com', false, /--allow-remote/],
      ['file:///etc/passwd', true, /http or https/],
      ['not a url', false, /not a URL/],
    ];
    for (const [address, allowRemote, expected] of cases) {
      if (typeof expected === 'string') {
        assert.equal(checkedBackendUrl(address, allowRemote), expected, address);
      } else {
        assert.throws(() => checkedBackendUrl(address, allowRemote), expected, address);
      }
    }
  });

  it('refuses a key file others can read', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-key-'));
    try {
      const file = path.join(dir, 'operator-key');
      writeOperatorKey(file, 'the-key');
      assert.equal(readOperatorKey(file), 'the-key');
      fs.chmodSync(file, 0o644);
      assert.throws(() => readOperatorKey(file), /can be read by others/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reads the operator key from the file it is told of, else from the data folder', () => {
    assert.equal(operatorKeyFile('/a/key', { OPERATOR_KEY_FILE: '/b/key' }), '/a/key');
    assert.equal(
      operatorKeyFile(undefined, { OPERATOR_KEY_FILE: '/b/key', DATA_DIR: '/c' }),
      '/b/key',
    );
    assert.equal(operatorKeyFile(undefined, { DATA_DIR: '/c' }), '/c/operator-key');
    assert.match(operatorKeyFile(undefined, {}), /(server\/data|\.tmp\/demo-data)\/operator-key$/);
  });

  it('refuses ids that are not numbers, so nothing else lands in the path', () => {
    assert.throws(() => commandFor(['verify-deposit', '../users']));
    assert.throws(() => commandFor(['payment-mode', 'sometimes']));
    assert.throws(() => commandFor(['launch']));
  });
});

describe("the backend's own texts", () => {
  const headers: [string | undefined, 'en' | 'ur'][] = [
    [undefined, 'en'],
    ['', 'en'],
    ['ur', 'ur'],
    ['ur-PK, en;q=0.8', 'ur'],
    ['en-US,en;q=0.9,ur;q=0.5', 'en'],
    ['fr, ur;q=0.7', 'ur'],
    ['ur;q=0, en', 'en'],
    ['ur;q=abc', 'en'],
    ['de', 'en'],
  ];
  for (const [header, language] of headers) {
    it(`reads Accept-Language ${JSON.stringify(header)} as ${language}`, () => {
      assert.equal(languageOf(header), language);
    });
  }

  it('words a text with its values in each language, a value never read for braces', () => {
    const text = said('depositMinimum', { amount: '{amount}1,000' });
    assert.equal(word(text, 'en'), 'Minimum deposit is PKR {amount}1,000');
    assert.equal(word(text, 'ur'), 'کم از کم ڈپازٹ Rs. {amount}1,000 ہے');
  });

  it('knows its own plain texts by their English, and nothing else', () => {
    assert.equal(keyOfEnglish('Best Value'), 'bestValue');
    assert.equal(keyOfEnglish('Operator Special'), null);
    assert.equal(keyOfEnglish('Minimum deposit is PKR {amount}'), null);
  });
});
