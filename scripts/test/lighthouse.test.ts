/*
 * Runs the Lighthouse step against a tiny page that serveStatic serves from a temporary folder,
 * then checks the figures it returns and the errors it gives. One server and one folder serve the
 * whole suite: before creates them, after closes the server and then deletes the folder. The two
 * failure cases ask for a rejection with a telling message, not merely for missing figures.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { runLighthouse } from '../lib/lighthouse';
import { serveStatic, type StaticServer } from '../lib/static-server';

// A page whose largest paint is its heading, drawn without any script.
const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bench page</title>' +
  '</head><body><h1>Static bench page</h1><p>Nothing to load but this.</p></body></html>';

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 makes the system pick a free port; closing the server frees it again, so a connection
  // to it is refused.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before closing, since address() returns null once the server is closed.
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe("the bench's Lighthouse step", () => {
  let root: string;
  let server: StaticServer;

  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-lighthouse-'));
    fs.writeFileSync(path.join(root, 'index.html'), PAGE);
    server = await serveStatic(root);
  });

  after(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('reads the score, LCP and TBT of a page in the system Chromium', async () => {
    // The folder holds no file named login, so serveStatic answers with index.html.
    const figures = await runLighthouse(`${server.url}/login`);
    // A static page of a heading scores near the top even on the simulated slow phone.
    assert.ok(figures.performance >= 90 && figures.performance <= 100, `${figures.performance}`);
    assert.ok(figures.lcpMs > 0 && figures.lcpMs < 5000, `${figures.lcpMs}`);
    assert.ok(figures.tbtMs >= 0 && figures.tbtMs < 200, `${figures.tbtMs}`);
  });

  it('fails loudly when the page cannot be loaded', async () => {
    const url = `http://127.0.0.1:${await closedPort()}/login`;
    await assert.rejects(runLighthouse(url), /Lighthouse could not audit .*\/login/);
  });

  it('fails loudly when there is no Chromium to run it in', async () => {
    const saved = process.env.CHROMIUM_PATH;
    process.env.CHROMIUM_PATH = path.join(root, 'no-chromium');
    try {
      await assert.rejects(runLighthouse(`${server.url}/`), /CHROMIUM_PATH points to a missing/);
    } finally {
      // Assigning undefined would store the text 'undefined', so a variable that was unset is
      // deleted instead.
      if (saved === undefined) delete process.env.CHROMIUM_PATH;
      else process.env.CHROMIUM_PATH = saved;
    }
  });
});
