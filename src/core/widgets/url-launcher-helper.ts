import { getAppConfig, isLoopbackHost } from '@/core/config';
import { i18n } from '@/core/i18n';
import { urlOpenerAdapter } from '@/core/platform/url-opener';
import { showSnackBar } from '@/core/utils/snack-bar-store';
import type { ScreenPresence } from '@/core/widgets/use-is-mounted';

/** The text handed to `UrlLauncherHelper.open` is not a URI at all. */
export class InvalidUriError extends Error {
  constructor(readonly text: string) {
    super(`Not a valid URI: ${text}`);
    this.name = 'InvalidUriError';
  }
}

const OPENABLE_SCHEMES = new Set(['https:', 'mailto:', 'tel:']);
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Control characters are never part of a URI; the URL parser would silently drop line breaks
// and tabs, so a host could read differently from what was written.
const ILLEGAL = /\p{Cc}/u;

/** The absolute URI, or null for a relative reference (a URI, but nothing we could open). */
function parseUri(text: string): URL | null {
  if (ILLEGAL.test(text)) throw new InvalidUriError(text);
  try {
    if (SCHEME.test(text)) return new URL(text);
    new URL(text, 'https://relative.invalid/');
    return null;
  } catch {
    throw new InvalidUriError(text);
  }
}

function isUnderBase(uri: URL, baseText: string): boolean {
  let base: URL;
  try {
    base = new URL(baseText);
  } catch {
    return false;
  }
  return (
    uri.protocol === base.protocol &&
    uri.host === base.host &&
    uri.pathname.startsWith(base.pathname)
  );
}

// A development build whose backend is plain http on this machine may open pages served on
// this machine too (the simulated payment page); a build with an https backend never does.
function isDevelopmentLoopback(uri: URL): boolean {
  if (uri.protocol !== 'http:' || !isLoopbackHost(uri.hostname)) return false;
  try {
    const api = new URL(getAppConfig().apiBaseUrl);
    return api.protocol === 'http:' && isLoopbackHost(api.hostname);
  } catch {
    return false;
  }
}

// Only web pages over https, mail, phone and the configured chat service leave the app:
// any other scheme (javascript:, intent:, file:, custom app schemes) could act on the device.
function isOpenable(uri: URL): boolean {
  return (
    OPENABLE_SCHEMES.has(uri.protocol) ||
    isDevelopmentLoopback(uri) ||
    isUnderBase(uri, getAppConfig().whatsAppBase)
  );
}

/** A web page over https (or, in development, on this machine): where money may be paid. */
function isSecurePage(address: string): boolean {
  let uri: URL;
  try {
    uri = new URL(address);
  } catch {
    return false;
  }
  return uri.protocol === 'https:' || isDevelopmentLoopback(uri);
}

async function open(address: string, screen: ScreenPresence): Promise<boolean> {
  const uri = parseUri(address);
  let opened = false;
  if (uri !== null && isOpenable(uri)) {
    try {
      opened = await urlOpenerAdapter.get().openExternal(uri.href);
    } catch {
      opened = false;
    }
  }
  if (!opened && screen.current) showSnackBar(i18n.t('widgets:links.couldNotOpen'));
  return opened;
}

export const UrlLauncherHelper = { open, isSecurePage } as const;
