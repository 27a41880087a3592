import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import {
  addPolicyMeta,
  buildPolicy,
  contentImageUrls,
  FALLBACK_POLICY,
  policyOfPage,
} from '../lib/csp';
import { precompress } from '../lib/precompress';
import { pickEncoding, serveStatic, type StaticServer } from '../lib/static-server';
import { addWebFonts, appCharacters } from '../lib/web-fonts';

const SCRIPT = `console.log(${JSON.stringify('Orvane '.repeat(400))});`;
const ASSET = 'assets/assets/branding/logo.0123456789abcdef0123456789abcdef@2x.png';

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-serving-'));
}

function write(root: string, file: string, content: string | Buffer) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
}

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw request: fetch would ask for and undo the compression itself. */
function get(url: string, acceptEncoding?: string): Promise<Reply> {
  const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
  return request(url, 'GET', headers);
}

describe('static server of the web build', () => {
  let root: string;
  let server: StaticServer;

  before(async () => {
    root = tempDir();
    write(
      root,
      'index.html',
      `<!doctype html><html><head></head><body>${'x'.repeat(2000)}</body></html>`,
    );
    write(root, '_expo/static/js/web/entry-abc.js', SCRIPT);
    write(root, ASSET, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    precompress(root);
    server = await serveStatic(root);
  });
  after(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  for (const [accept, encoding, decode] of [
    ['gzip, deflate, br, zstd', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['br;q=0, gzip;q=0.8', 'gzip', zlib.gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ] as const) {
    it(`sends a script ${encoding ?? 'uncompressed'} for Accept-Encoding ${accept ?? '(none)'}`, async () => {
      const reply = await get(`${server.url}/_expo/static/js/web/entry-abc.js`, accept);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.equal(decode(reply.body).toString(), SCRIPT);
      if (encoding) assert.ok(reply.body.length < SCRIPT.length / 10);
    });
  }

  for (const [location, cache] of [
    ['/_expo/static/js/web/entry-abc.js', 'public, max-age=31536000, immutable'],
    [`/${ASSET}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    // A single-page build answers every location with index.html, which must be revalidated
    // to pick up a new build.
    ['/login', 'no-cache'],
    ['/_expo/static/js/web/missing.js', 'no-cache'],
  ] as const) {
    it(`caches ${location} with ${cache}`, async () => {
      const reply = await get(`${server.url}${location}`, 'gzip');
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['cache-control'], cache);
    });
  }

  it('never serves a file outside the build', async () => {
    const reply = await get(`${server.url}/..%2f..%2f..%2fetc%2fpasswd`);
    assert.match(reply.body.toString(), /<!doctype html>/);
  });

  it('picks no twin that the build lacks', () => {
    assert.equal(pickEncoding(path.join(root, ASSET), 'br, gzip'), null);
  });
});

/** A raw request with any method; fetch would refuse some of them. */
function request(
  url: string,
  method: string,
  headers: http.OutgoingHttpHeaders = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .request(url, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject)
      .end();
  });
}

describe('static server hardening', () => {
  const env = {
    EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
    EXPO_PUBLIC_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099/',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '127.0.0.1',
  };
  const STYLE = 'body{margin:0}';
  let root: string;
  let outside: string;
  let server: StaticServer;
  let policy: string;

  before(async () => {
    root = tempDir();
    outside = tempDir();
    write(outside, 'secret.txt', 'the secret');
    write(
      root,
      'index.html',
      `<!doctype html><html><head><style id="reset">${STYLE}</style></head><body></body></html>`,
    );
    write(root, 'inside.txt', 'inside');
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'secret.txt'));
    fs.symlinkSync(outside, path.join(root, 'linked'));
    fs.symlinkSync(path.join(root, 'inside.txt'), path.join(root, 'alias.txt'));
    policy = addPolicyMeta(root, env);
    server = await serveStatic(root);
  });
  after(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
    fs.rmSync(outside, { recursive: true, force: true });
  });

  it('follows no link out of its root, but serves one that stays inside', async () => {
    for (const location of ['/secret.txt', '/linked/secret.txt']) {
      const reply = await get(`${server.url}${location}`);
      assert.doesNotMatch(reply.body.toString(), /the secret/, location);
      assert.match(reply.body.toString(), /<!doctype html>/, location);
    }
    assert.equal((await get(`${server.url}/alias.txt`)).body.toString(), 'inside');
  });

  it('answers only GET and HEAD', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const reply = await request(`${server.url}/index.html`, method);
      assert.equal(reply.status, 405, method);
      assert.equal(reply.headers.allow, 'GET, HEAD');
    }
    const head = await request(`${server.url}/login`, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });

  it("sends the build's policy with frame-ancestors and the hardening headers on every answer", async () => {
    for (const location of ['/', '/login', '/inside.txt']) {
      const reply = await get(`${server.url}${location}`);
      assert.equal(reply.headers['content-security-policy'], `${policy}; frame-ancestors 'none'`);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
      assert.equal(reply.headers['referrer-policy'], 'no-referrer');
      assert.equal(reply.headers['x-frame-options'], 'DENY');
    }
    const refused = await request(`${server.url}/`, 'POST');
    assert.equal(refused.headers['x-content-type-options'], 'nosniff');
  });

  it('writes a policy that names the build itself, its backend and its identity service', () => {
    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    assert.equal(policyOfPage(html), policy);
    const directives = new Map(
      policy.split('; ').map((part) => [part.split(' ')[0]!, part.split(' ').slice(1)]),
    );
    const hash = `'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`;
    assert.deepEqual(directives.get('default-src'), ["'self'"]);
    assert.ok(directives.get('style-src')!.includes(hash));
    assert.ok(!policy.includes('unsafe-inline') && !policy.includes('unsafe-eval'));
    assert.deepEqual(directives.get('connect-src'), [
      "'self'",
      'http://127.0.0.1:8787',
      'http://127.0.0.1:9099',
    ]);
    assert.deepEqual(directives.get('frame-src'), ['http://127.0.0.1:9099']);
    assert.deepEqual(directives.get('object-src'), ["'none'"]);
    // A meta tag cannot carry frame-ancestors; Chromium reports it on the console.
    assert.equal(directives.has('frame-ancestors'), false);

    const firebase = buildPolicy(
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.orvane.example/v1',
        EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'orvane.firebaseapp.com',
      },
      '<head></head>',
    );
    assert.match(
      firebase,
      /connect-src 'self' https:\/\/api\.orvane\.example https:\/\/identitytoolkit\.googleapis\.com https:\/\/securetoken\.googleapis\.com;/,
    );
    assert.match(firebase, /frame-src https:\/\/orvane\.firebaseapp\.com;/);
  });

  it('takes pictures only from the hosts the settings and the operator content name', () => {
    const directives = (policy: string) =>
      new Map(policy.split('; ').map((part) => [part.split(' ')[0]!, part.split(' ').slice(1)]));
    const urls = contentImageUrls({
      registrations: [
        { logoUrl: 'https://logos.example/a.png', verificationUrl: 'https://x.example' },
      ],
      team: [{ members: [{ photoUrl: 'https://photos.example/p.jpg' }] }],
    });
    assert.deepEqual(urls, ['https://logos.example/a.png', 'https://photos.example/p.jpg']);
    const built = directives(
      buildPolicy(
        {
          EXPO_PUBLIC_GOOGLE_MARK_IMAGE_URL: 'https://marks.example/g.svg',
          EXPO_PUBLIC_ONBOARDING1_IMAGE_URL: 'http://plain.example/1.png',
        },
        '<head></head>',
        urls,
      ),
    );
    assert.deepEqual(built.get('img-src'), [
      "'self'",
      'data:',
      'blob:',
      'https://marks.example',
      'https://logos.example',
      'https://photos.example',
    ]);
    assert.ok(!built.get('script-src')!.some((source) => source.includes('recaptcha')));

    const withRecaptcha = directives(
      buildPolicy(
        { CSP_ALLOW_RECAPTCHA: '1', EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'orvane.firebaseapp.com' },
        '<head></head>',
      ),
    );
    assert.ok(withRecaptcha.get('script-src')!.includes('https://www.google.com/recaptcha/'));
    assert.ok(withRecaptcha.get('script-src')!.includes('https://www.gstatic.com/recaptcha/'));
    assert.deepEqual(withRecaptcha.get('frame-src'), [
      'https://orvane.firebaseapp.com',
      'https://www.google.com/recaptcha/',
      'https://recaptcha.google.com/recaptcha/',
    ]);
    assert.deepEqual(withRecaptcha.get('img-src'), ["'self'", 'data:', 'blob:']);
  });

  it('falls back to a same-origin policy for a build without one', async () => {
    const bare = tempDir();
    write(bare, 'index.html', '<!doctype html><html><head></head><body></body></html>');
    const plain = await serveStatic(bare);
    try {
      const reply = await get(`${plain.url}/`);
      assert.equal(
        reply.headers['content-security-policy'],
        `${FALLBACK_POLICY}; frame-ancestors 'none'`,
      );
    } finally {
      await plain.close();
      fs.rmSync(bare, { recursive: true, force: true });
    }
  });
});

describe('a build drawn page by page', () => {
  // A style attribute as React writes it into the HTML, and the text the browser hashes.
  const ATTRIBUTE = 'font-family:&quot;Segoe UI&quot;, Arial;color:rgba(0,0,0,1.00)';
  const STYLE_VALUE = 'font-family:"Segoe UI", Arial;color:rgba(0,0,0,1.00)';
  const SCRIPT_TEXT = 'globalThis.drawn=true;';
  const page = (name: string, body = '') =>
    `<!doctype html><html><head><script>${SCRIPT_TEXT}</script></head><body><p>${name}</p>${body}</body></html>`;
  let root: string;
  let server: StaticServer;
  let policy: string;

  before(async () => {
    root = tempDir();
    write(root, 'index.html', page('index'));
    write(root, 'login.html', page('login', `<div style="${ATTRIBUTE}">x</div>`));
    write(root, 'onboarding/1.html', page('onboarding 1'));
    write(root, 'transactions.html', page('history'));
    write(root, 'transactions/[id].html', page('detail'));
    write(root, '+not-found.html', page('not found'));
    policy = addPolicyMeta(root, {});
    server = await serveStatic(root);
  });
  after(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  for (const [location, status, shown] of [
    ['/', 200, 'index'],
    ['/login', 200, 'login'],
    ['/login/', 200, 'login'],
    ['/onboarding/1', 200, 'onboarding 1'],
    ['/transactions', 200, 'history'],
    ['/transactions/TX-42', 200, 'detail'],
    ['/transactions/TX-42/more', 404, 'not found'],
    ['/onboarding', 404, 'not found'],
    ['/no-such-page', 404, 'not found'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 404, 'not found'],
  ] as const) {
    it(`answers ${location} with ${status} and the ${shown} page`, async () => {
      const reply = await get(`${server.url}${location}`);
      assert.equal(reply.status, status);
      assert.match(reply.body.toString(), new RegExp(`<p>${shown}</p>`));
      assert.equal(reply.headers['cache-control'], 'no-cache');
    });
  }

  it('writes one policy into every page, allowing their inline script and style attributes by hash', () => {
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    for (const file of ['index.html', 'login.html', 'transactions/[id].html']) {
      assert.equal(policyOfPage(fs.readFileSync(path.join(root, file), 'utf8')), policy, file);
    }
    const directives = new Map(
      policy.split('; ').map((part) => [part.split(' ')[0]!, part.split(' ').slice(1)]),
    );
    assert.ok(directives.get('script-src')!.includes(hash(SCRIPT_TEXT)));
    assert.ok(!directives.get('script-src')!.includes("'unsafe-inline'"));
    assert.deepEqual(directives.get('style-src-attr'), ["'unsafe-hashes'", hash(STYLE_VALUE)]);
  });

  it('adds no style-attribute rule for pages without one', () => {
    const bare = tempDir();
    write(bare, 'index.html', page('index'));
    try {
      assert.doesNotMatch(addPolicyMeta(bare, {}), /style-src-attr/);
    } finally {
      fs.rmSync(bare, { recursive: true, force: true });
    }
  });
});

describe('web fonts of the build', () => {
  it('keeps ASCII, Latin-1 and every other character the source uses, tests aside', () => {
    const source = tempDir();
    write(source, 'screen.tsx', "const arrow = 'Next →';");
    write(source, 'content.json', '{"note":"π day"}');
    write(source, 'screen.test.tsx', "expect('😀')");
    const chars = appCharacters([source]);
    for (const char of ['A', '~', 'é', 'ÿ', '→', 'π']) assert.ok(chars.includes(char), char);
    assert.ok(!chars.includes('😀'));
    fs.rmSync(source, { recursive: true, force: true });
  });

  it('writes small WOFF2 faces named by content and declares them with swap', async () => {
    const out = tempDir();
    write(out, 'index.html', '<html><head><title>t</title></head><body></body></html>');
    write(out, 'legal/terms.html', '<html><head><title>t</title></head><body></body></html>');
    const source = tempDir();
    write(source, 'a.ts', "'Orvane'");
    const faces = await addWebFonts(out, [source]);
    assert.deepEqual(
      faces.map((face) => [face.family, face.weight]),
      [
        ['Inter_400Regular', 400],
        ['Inter_500Medium', 500],
        ['Inter_600SemiBold', 600],
        ['Inter_700Bold', 700],
        ['NotoNaskhArabic_400Regular', 400],
        ['NotoNaskhArabic_500Medium', 500],
        ['NotoNaskhArabic_600SemiBold', 600],
        ['NotoNaskhArabic_700Bold', 700],
      ],
    );
    const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    // One print-only stylesheet, named by its content: the app switches it on after its first
    // screen, so the page itself fetches no font.
    const link =
      /<link rel="stylesheet" id="web-faces" href="\/([^"]+)" media="print"><\/head>/.exec(html);
    assert.ok(link, html);
    assert.match(link[1]!, /^_expo\/static\/fonts\/faces-[0-9a-f]{16}\.css$/);
    assert.doesNotMatch(html, /rel="preload"|@font-face/);
    assert.ok(fs.readFileSync(path.join(out, 'legal/terms.html'), 'utf8').includes(link[0]));
    const css = fs.readFileSync(path.join(out, link[1]!), 'utf8');
    for (const face of faces) {
      const bytes = fs.readFileSync(path.join(out, face.file));
      assert.equal(bytes.subarray(0, 4).toString('latin1'), 'wOF2');
      // The TTFs the packages ship are about 200 and 300 KB.
      const limit = face.unicodeRange ? 120 * 1024 : 40 * 1024;
      assert.ok(bytes.length < limit, `${face.file}: ${bytes.length} bytes`);
      assert.match(
        face.file,
        /^_expo\/static\/fonts\/(Inter|NotoNaskhArabic)_\w+-[0-9a-f]{16}\.woff2$/,
      );
      // Only text in the Arabic script fetches an Urdu face.
      const range = face.family.startsWith('Noto') ? ';unicode-range:U+0600-06FF' : '}';
      assert.ok(
        css.includes(
          `@font-face{font-family:"${face.family}";src:url("/${face.file}") format("woff2");` +
            `font-weight:${face.weight};font-style:normal;font-display:swap${range}`,
        ),
        face.family,
      );
    }
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(source, { recursive: true, force: true });
  });
});
