import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { FALLBACK_POLICY, policyOfPage } from './csp';
import { encodings } from './precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Files whose names change with their content: scripts and fonts under /_expo/static/, and
// assets that Metro names with a hash of 32 hex digits.
const HASHED = /^\/_expo\/static\/|^\/assets\/.*\.[0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/;

export type StaticServer = { url: string; port: number; close(): Promise<void> };

/** The precompressed twin of `file` the client accepts, brotli first, if the build has one. */
export function pickEncoding(
  file: string,
  acceptEncoding: string | undefined,
): { name: string; file: string } | null {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => !quality || !/^\s*q\s*=\s*0(\.0*)?\s*$/.test(quality))
      .map(([name]) => name?.trim().toLowerCase()),
  );
  for (const encoding of encodings) {
    const twin = file + encoding.suffix;
    if (accepted.has(encoding.name) && fs.existsSync(twin))
      return { name: encoding.name, file: twin };
  }
  return null;
}

/** `candidate` when it is a regular file whose real path (links resolved) lies inside `base`. */
function servedFile(base: string, candidate: string): string | null {
  let real: string;
  try {
    real = fs.realpathSync(candidate);
  } catch {
    return null;
  }
  if (!real.startsWith(base + path.sep)) return null;
  try {
    return fs.statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

/**
 * The page the build drew for `pathname`: `<path>.html` or `<path>/index.html`, where a segment
 * with no file of its own takes the folder's dynamic one (`[id].html`, `[id]/`). Null when the
 * build has none; only names the page could be built under are read from `base`.
 */
export function pageFor(base: string, pathname: string): string | null {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  const entries = (dir: string) => {
    try {
      return fs.readdirSync(dir);
    } catch {
      return [];
    }
  };
  const dynamic = (names: string[], suffix: string) =>
    names.find(
      (name) => /^\[[^\].]+\]/.test(name) && name.endsWith(suffix) && !name.startsWith('[...'),
    );
  const walk = (dir: string, rest: string[]): string | null => {
    if (rest.length === 0) return servedFile(base, path.join(dir, 'index.html'));
    const [segment, ...after] = rest as [string, ...string[]];
    const names = entries(dir);
    if (after.length === 0) {
      const own = names.includes(`${segment}.html`) ? `${segment}.html` : dynamic(names, '].html');
      const found = own ? servedFile(base, path.join(dir, own)) : null;
      if (found) return found;
    }
    if (names.includes(segment)) {
      const inside = walk(path.join(dir, segment), after);
      if (inside) return inside;
    }
    const folder = dynamic(names, ']');
    return folder ? walk(path.join(dir, folder), after) : null;
  };
  return walk(base, segments);
}

/**
 * Serves a built web app on loopback. A location gets the page the build drew for it (see
 * `pageFor`); any other path that is not a file gets the build's not-found page with a 404, or
 * index.html for a single-page build, so every location of the app can be opened directly. Only regular files whose real path is inside
 * `root` are sent, a link out of it counts as no file, and only GET and HEAD are answered.
 * Every answer carries the build's Content-Security-Policy (read from the meta tag of its
 * index.html, plus frame-ancestors, which a meta tag cannot set) and the usual hardening
 * headers. Text files go out brotli- or gzip-compressed when the build has the twin and the
 * client accepts it; hashed files may be cached for a year, everything else is revalidated.
 */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = fs.realpathSync(path.resolve(root));
  const index = path.join(base, 'index.html');
  const notFound = servedFile(base, path.join(base, '+not-found.html'));
  const page = fs.existsSync(index) ? policyOfPage(fs.readFileSync(index, 'utf8')) : null;
  const security = {
    'Content-Security-Policy': `${page ?? FALLBACK_POLICY}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response
        .writeHead(405, { ...security, Allow: 'GET, HEAD', 'Content-Type': 'text/plain' })
        .end('Method not allowed');
      return;
    }
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400, { ...security, 'Content-Type': 'text/plain' }).end('Bad request');
      return;
    }
    const found = pathname.includes('\0')
      ? null
      : servedFile(base, path.resolve(base, `.${pathname}`));
    const isFile = found !== null;
    const drawn = isFile || pathname.includes('\0') ? null : pageFor(base, pathname);
    const file = found ?? drawn ?? notFound ?? index;
    const status = found === null && drawn === null && notFound !== null ? 404 : 200;
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const hashed = isFile && HASHED.test(pathname);
    const twin = pickEncoding(file, request.headers['accept-encoding']);
    const encoded = twin && servedFile(base, twin.file) ? twin : null;
    const body = encoded?.file ?? file;
    response.writeHead(status, {
      ...security,
      'Content-Type': type,
      'Content-Length': fs.statSync(body).size,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoded ? { 'Content-Encoding': encoded.name } : {}),
    });
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(body).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        port: bound,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
