// The Content-Security-Policy of a web build. The build writes it into its index.html as a meta
// tag, so any host serving the files still applies it; our static server sends the same policy as
// a header, with frame-ancestors added (a meta tag cannot carry that one).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** For a page without a policy of its own: its own files only. */
export const FALLBACK_POLICY =
  "default-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'";

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The policy of a page's meta tag, or null. */
export function policyOfPage(html: string): string | null {
  const match = META.exec(html);
  return match ? match[1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}

function originOf(url: string | undefined): string | null {
  if (!url?.trim()) return null;
  try {
    const { origin } = new URL(url.trim());
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Hashes of the page's inline <style> or <script> bodies, so exactly those may run. */
function inlineHashes(html: string, tag: 'style' | 'script'): string[] {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(pattern)]
    .filter((match) => !/\ssrc\s*=/i.test(match[1] ?? ''))
    .map((match) => sha256(match[2]!));
}

/**
 * The policy for a build made with these EXPO_PUBLIC_ values and this index.html: scripts,
 * styles and fonts of the build itself (the page's inline styles by hash), the backend and the
 * identity service as the only places to connect to, and the identity service's helper frame.
 * Google's sign-in popup needs its gapi loader from apis.google.com. Pictures may also come
 * from https addresses, since the operator's content names its photos and logos that way.
 */
export function buildPolicy(
  env: Readonly<Record<string, string | undefined>>,
  html: string,
): string {
  const api = originOf(env.EXPO_PUBLIC_API_BASE_URL);
  const emulator = originOf(env.EXPO_PUBLIC_AUTH_EMULATOR_URL);
  const authDomain = env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?.trim();
  const identity = emulator
    ? [emulator]
    : ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
  const frames = emulator ? [emulator] : authDomain ? [`https://${authDomain}`] : [];
  const list = (...sources: (string | null)[]) =>
    [...new Set(sources.filter((source): source is string => source !== null))].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", ...inlineHashes(html, 'script'), 'https://apis.google.com')],
    // React Native Web and expo-font add an empty <style> and fill it through the CSS object
    // model, which the policy does not govern; the empty text's hash lets that element be.
    ['style-src', list("'self'", ...inlineHashes(html, 'style'), sha256(''))],
    ['font-src', "'self'"],
    ['img-src', "'self' data: blob: https:"],
    ['connect-src', list("'self'", api, ...identity)],
    ['frame-src', frames.length ? list(...frames) : "'none'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Writes the policy into the build's index.html, as the first tag of its head. */
export function addPolicyMeta(outDir: string, env: Readonly<Record<string, string | undefined>>) {
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (policyOfPage(html) !== null) throw new Error(`${indexFile} has a policy already`);
  const policy = buildPolicy(env, html);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) throw new Error(`${indexFile} has no <head>`);
  const at = head.index + head[0].length;
  fs.writeFileSync(indexFile, `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`);
  return policy;
}
