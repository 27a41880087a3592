import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ownerOnly } from '../dev-stack';

describe("the emulator's export folder", () => {
  it('ends readable by its owner alone, files and folders below it included', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-export-'));
    try {
      fs.mkdirSync(path.join(dir, 'auth_export'), { mode: 0o755 });
      fs.writeFileSync(path.join(dir, 'auth_export', 'accounts.json'), '{}', { mode: 0o644 });
      fs.writeFileSync(path.join(dir, 'firebase-export-metadata.json'), '{}', { mode: 0o644 });
      ownerOnly(dir);
      const mode = (file: string) => fs.statSync(path.join(dir, file)).mode & 0o777;
      assert.equal(mode(''), 0o700);
      assert.equal(mode('auth_export'), 0o700);
      assert.equal(mode('auth_export/accounts.json'), 0o600);
      assert.equal(mode('firebase-export-metadata.json'), 0o600);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
