import { i18n } from '@/core/i18n';
import type { IdTokenSupplier } from '@/core/identity/id-token-supplier';
import { isJsonObject, JsonFormatError, type JsonObject, textForm } from '@/core/network/json';

import { ApiException, NO_ERROR_TEXT, RequestTimeoutError } from './api-exception';
import { charsetOf, decodeBody } from './decode-body';

export type RequestOptions = {
  /** Attach the signed-in user's ID token (when there is one). Default true. */
  readonly auth?: boolean;
  /** Which time-out applies: money actions may wait longer than reads. Default 'read'. */
  readonly timeout?: keyof RequestTimeouts;
  /** Extra headers (an idempotency key, say); they cannot replace the client's own. */
  readonly headers?: Readonly<Record<string, string>>;
};

/** How long a request may take in all, token and body included, in milliseconds. */
export type RequestTimeouts = { readonly read: number; readonly money: number };

export const defaultRequestTimeouts: RequestTimeouts = { read: 20_000, money: 30_000 };

type Fetch = typeof fetch;

/**
 * The one HTTP client of the app. It sends each request once, with one exception: a 401 to a
 * request that carried a token gets one forced token refresh and one repeat; a second 401 ends
 * the session (`onSessionExpired`). A request that outlives its time-out (repeat included) is
 * aborted and fails with RequestTimeoutError; its late reply is dropped. It logs nothing, so
 * neither the token nor the bodies can reach a log.
 */
export class ApiClient {
  private readonly fetch: Fetch;

  constructor(
    private readonly baseUrl: string,
    private readonly idTokenSupplier: IdTokenSupplier,
    fetchImpl?: Fetch,
    private readonly timeouts: RequestTimeouts = defaultRequestTimeouts,
    private readonly onSessionExpired: () => void = () => {},
  ) {
    // Bound once: the platform fetch must be called without a receiver.
    const platformFetch = fetchImpl ?? globalThis.fetch;
    this.fetch = (input, init) => platformFetch(input, init);
  }

  get(path: string, options: RequestOptions = {}): Promise<JsonObject> {
    return this.send('GET', path, undefined, options);
  }

  post(
    path: string,
    body: Readonly<Record<string, unknown>>,
    options: RequestOptions = {},
  ): Promise<JsonObject> {
    return this.send('POST', path, JSON.stringify(body), options);
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    body: string | undefined,
    options: RequestOptions,
  ): Promise<JsonObject> {
    const limitMs = this.timeouts[options.timeout ?? 'read'];
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(limitMs));
        controller.abort();
      }, limitMs);
    });
    try {
      // The race also ends a body that stalls after its headers, on fetches that ignore abort.
      return await Promise.race([
        this.exchange(method, path, body, options, controller.signal, limitMs),
        expired,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async exchange(
    method: 'GET' | 'POST',
    path: string,
    body: string | undefined,
    { auth = true, headers: extra = {} }: RequestOptions,
    signal: AbortSignal,
    limitMs: number,
  ): Promise<JsonObject> {
    const attempt = async (forceRefresh: boolean) => {
      const headers: Record<string, string> = {
        ...extra,
        'Content-Type': 'application/json',
        Accept: 'application/json',
        // The backend words its own refusals and notifications in the language shown.
        'Accept-Language': i18n.language === 'ur' ? 'ur, en;q=0.5' : 'en',
      };
      const token = auth ? await this.idTokenSupplier({ forceRefresh }) : null;
      if (token) headers.Authorization = `Bearer ${token}`;
      // Out of time while the token came: send nothing.
      if (signal.aborted) throw new RequestTimeoutError(limitMs);
      const response = await this.fetch(`${this.baseUrl}${path}`, {
        method,
        headers,
        body,
        signal,
      });
      return { response, sentToken: token !== null };
    };
    const first = await attempt(false);
    if (first.response.status !== 401 || !first.sentToken) {
      return _parse(first.response, first.sentToken);
    }
    // The token may have expired or been revoked since it was cached: one fresh token, one
    // repeat. A repeated money POST is safe: a 401 means the backend did not act on it, and
    // the repeat carries the same body and headers, its Idempotency-Key included, so a backend
    // that did act answers the repeat with its first answer and moves nothing twice.
    const second = await attempt(true);
    if (second.response.status === 401 && second.sentToken) this.onSessionExpired();
    return _parse(second.response, second.sentToken);
  }
}

async function _parse(response: Response, sentToken: boolean): Promise<JsonObject> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const text = decodeBody(bytes, charsetOf(response.headers.get('content-type')));
  let value: unknown = {};
  if (text.length > 0) {
    try {
      value = JSON.parse(text);
    } catch {
      throw new JsonFormatError(`Reply with status ${response.status} is not JSON`);
    }
  }
  if (!isJsonObject(value)) {
    throw new JsonFormatError(`Reply with status ${response.status} is not a JSON object`);
  }
  if (response.status >= 200 && response.status <= 299) return value;
  throw new ApiException(
    errorText(value),
    response.status,
    retryAfterSeconds(response.headers.get('retry-after')),
    typeof value.code === 'string' ? value.code : null,
    sentToken,
  );
}

/** Retry-After as whole seconds from now: a number of seconds, or an HTTP date. */
function retryAfterSeconds(header: string | null, now = Date.now()): number | null {
  if (header === null) return null;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const at = Date.parse(text);
  if (Number.isNaN(at)) return null;
  return Math.max(0, Math.ceil((at - now) / 1000));
}

function errorText(body: JsonObject): string {
  if (body.error !== undefined && body.error !== null) return textForm(body.error);
  if (body.message !== undefined && body.message !== null) return textForm(body.message);
  return NO_ERROR_TEXT;
}
