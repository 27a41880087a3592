// The Content-Security-Policy of a web build. The build writes it into each page as a meta tag,
// so any host serving the files still applies it; our static server sends the same policy as
// a header, with frame-ancestors added (a meta tag cannot carry that one).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { htmlPages } from './html-pages';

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

/** The build settings that name pictures the app loads from elsewhere. */
const IMAGE_SETTINGS = [
  'EXPO_PUBLIC_ONBOARDING1_IMAGE_URL',
  'EXPO_PUBLIC_ONBOARDING2_IMAGE_URL',
  'EXPO_PUBLIC_GOOGLE_MARK_IMAGE_URL',
] as const;

// The fields of the operator content that hold a picture's address.
const CONTENT_IMAGE_FIELDS = new Set(['logoUrl', 'certificateImageUrl', 'photoUrl', 'imageUrl']);

export const OPERATOR_CONTENT_FILE = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'core',
  'content',
  'operator-content.json',
);

/** Every picture address the operator content declares, wherever it sits in the file. */
export function contentImageUrls(content: unknown): string[] {
  const found: string[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (CONTENT_IMAGE_FIELDS.has(key) && typeof inner === 'string') found.push(inner);
        else walk(inner);
      }
    }
  };
  walk(content);
  return found;
}

/**
 * Firebase's reCAPTCHA (a project that turns it on for sign-in or sign-up): its script and its
 * frames. Only with the build setting CSP_ALLOW_RECAPTCHA=1.
 */
const RECAPTCHA = {
  script: ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
  frame: ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
};

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Hashes of the page's inline <style> or <script> bodies, so exactly those may run. */
function inlineHashes(html: string, tag: 'style' | 'script'): string[] {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(pattern)]
    .filter((match) => !/\ssrc\s*=/i.test(match[1] ?? ''))
    .map((match) => sha256(match[2]!));
}

const ENTITIES: Record<string, string> = {
  quot: '"',
  amp: '&',
  lt: '<',
  gt: '>',
  '#x27': "'",
  '#39': "'",
};

/**
 * Hashes of the style attributes the build wrote into its pages' HTML (React Native Web draws a
 * page's own styles that way), as the browser hashes them: the attribute's value unescaped.
 */
function styleAttributeHashes(html: string): string[] {
  const values = new Set(
    [...html.matchAll(/<[a-z][^>]*?\sstyle="([^"]*)"/gi)].map((match) =>
      match[1]!.replace(/&(quot|amp|lt|gt|#x27|#39);/g, (_, name: string) => ENTITIES[name]!),
    ),
  );
  return [...values].sort().map(sha256);
}

/**
 * The policy for a build made with these EXPO_PUBLIC_ values and these pages: scripts,
 * styles and fonts of the build itself (the page's inline styles by hash), the backend and the
 * identity service as the only places to connect to, and the identity service's helper frame.
 * Google's sign-in popup needs its gapi loader from apis.google.com. Pictures come from the
 * build itself and from the hosts of the pictures the settings and the operator's content
 * (`imageUrls`) name, over https; Firebase's reCAPTCHA only when the build asks for it.
 */
export function buildPolicy(
  env: Readonly<Record<string, string | undefined>>,
  html: string,
  imageUrls: readonly string[] = [],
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
  const imageHosts = [...IMAGE_SETTINGS.map((name) => env[name]), ...imageUrls]
    .map(originOf)
    .filter((origin) => origin?.startsWith('https://') === true);
  const recaptcha = env.CSP_ALLOW_RECAPTCHA?.trim() === '1';
  const styleAttributes = styleAttributeHashes(html);
  if (recaptcha) frames.push(...RECAPTCHA.frame);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    [
      'script-src',
      list(
        "'self'",
        ...inlineHashes(html, 'script'),
        'https://apis.google.com',
        ...(recaptcha ? RECAPTCHA.script : []),
      ),
    ],
    // React Native Web and expo-font add an empty <style> and fill it through the CSS object
    // model, which the policy does not govern; the empty text's hash lets that element be.
    ['style-src', list("'self'", ...inlineHashes(html, 'style'), sha256(''))],
    // Style attributes in the pages' HTML by their hashes; those set later by script (the
    // CSS object model) are not governed by the policy.
    ...(styleAttributes.length
      ? ([['style-src-attr', list("'unsafe-hashes'", ...styleAttributes)]] as [string, string][])
      : []),
    ['font-src', "'self'"],
    ['img-src', list("'self'", 'data:', 'blob:', ...imageHosts)],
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

/**
 * Writes the policy into every page of the build, as the first tag of its head: one policy for
 * the whole build (the inline scripts and styles of all its pages by hash), so that any page's
 * header is the same as the index.html's the server reads.
 */
export function addPolicyMeta(outDir: string, env: Readonly<Record<string, string | undefined>>) {
  const pages = htmlPages(outDir).map((file) => ({ file, html: fs.readFileSync(file, 'utf8') }));
  if (!pages.some(({ file }) => file === path.join(outDir, 'index.html')))
    throw new Error(`${outDir} has no index.html`);
  for (const { file, html } of pages)
    if (policyOfPage(html) !== null) throw new Error(`${file} has a policy already`);
  const content = JSON.parse(fs.readFileSync(OPERATOR_CONTENT_FILE, 'utf8')) as unknown;
  // A setting of the build, from its values or else from the environment it runs in.
  const recaptcha = env.CSP_ALLOW_RECAPTCHA ?? process.env.CSP_ALLOW_RECAPTCHA;
  const policy = buildPolicy(
    { ...env, ...(recaptcha === undefined ? {} : { CSP_ALLOW_RECAPTCHA: recaptcha }) },
    pages.map(({ html }) => html).join('\n'),
    contentImageUrls(content),
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  for (const { file, html } of pages) {
    const head = /<head(\s[^>]*)?>/i.exec(html);
    if (!head) throw new Error(`${file} has no <head>`);
    const at = head.index + head[0].length;
    fs.writeFileSync(file, `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`);
  }
  return policy;
}
