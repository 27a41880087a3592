import type { IdTokenSupplier } from '@/core/identity/id-token-supplier';
import { ApiClient, type RequestTimeouts } from '@/core/network/api-client';
import { apiClient } from '@/core/network/api-client-provider';

/**
 * One answer of the fake backend: a status and JSON body (or a raw `text` body, for replies that
 * are not JSON), with optional headers; or an Error for a lost connection.
 */
export type FakeReply =
  | {
      readonly status?: number;
      readonly body?: unknown;
      readonly text?: string;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | Error;

export type FakeRequest = {
  readonly method: string;
  /** The path with its query, as the table is keyed. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
};

/**
 * A fixed reply, or one worked out from the request (to echo a body, or count calls); a promise
 * holds the answer until the test lets it go, to see what the screen shows meanwhile.
 */
export type FakeRoute = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

export type FakeBackendOptions = {
  /** The token the client sends; defaults to "test-token". */
  readonly idToken?: IdTokenSupplier;
  /** The answer for a path not in the table; defaults to a 404. */
  readonly fallback?: FakeReply;
  /** The client's time-outs; the app's defaults when absent. */
  readonly timeouts?: RequestTimeouts;
  /** Called when a fresh token is refused too. */
  readonly onSessionExpired?: () => void;
};

export const FAKE_API_BASE = 'https://api.test';

const notFound: FakeReply = { status: 404, body: { error: 'Not found' } };

/**
 * The one fake backend of the tests: a fetch that answers from a table of paths (query
 * included) and records every request, under the real ApiClient, so that headers, bodies and
 * reply parsing all pass through the code the app runs.
 */
export function createFakeBackend(
  routes: Readonly<Record<string, FakeRoute>> = {},
  options: FakeBackendOptions = {},
) {
  // The table is read at each request: a test may change an answer between two requests.
  const answers = new Map<string, FakeRoute>();
  const requests: FakeRequest[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input).slice(FAKE_API_BASE.length);
    const bodyText = typeof init?.body === 'string' ? init.body : undefined;
    const request: FakeRequest = {
      method: init?.method ?? 'GET',
      url,
      headers: { ...((init?.headers ?? {}) as Record<string, string>) },
      body: bodyText === undefined ? undefined : JSON.parse(bodyText),
    };
    requests.push(request);
    const route = answers.get(url) ?? routes[url] ?? options.fallback ?? notFound;
    const answered = typeof route === 'function' ? route(request) : route;
    // Awaited only when held, so that an immediate answer takes no extra turn.
    const reply = answered instanceof Promise ? await answered : answered;
    if (reply instanceof Error) throw reply;
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return jsonResponse(reply.status ?? 200, text, reply.headers);
  };
  const client = new ApiClient(
    FAKE_API_BASE,
    options.idToken ?? (async () => 'test-token'),
    fetchImpl as typeof fetch,
    options.timeouts,
    options.onSessionExpired,
  );
  return {
    client,
    requests,
    /** Sets or replaces the answer for one path. */
    answer(path: string, route: FakeRoute): void {
      answers.set(path, route);
    },
    /** Makes this backend the app's shared client (`apiClient`). */
    install() {
      apiClient.setForTest(client);
      return this;
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/** Shorthand for a client over a fixed table, when a test needs nothing else of the backend. */
export function fakeApiClient(
  replies: Readonly<Record<string, FakeRoute>>,
  token: string | null = 'test-token',
): { client: ApiClient; requests: FakeRequest[] } {
  const { client, requests } = createFakeBackend(replies, { idToken: async () => token });
  return { client, requests };
}

function jsonResponse(
  status: number,
  text: string,
  headers: Readonly<Record<string, string>> = {},
): Response {
  const bytes = new TextEncoder().encode(text);
  const named = new Map(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  return {
    status,
    headers: {
      get: (name: string) =>
        named.get(name.toLowerCase()) ?? (/content-type/i.test(name) ? 'application/json' : null),
    },
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  } as unknown as Response;
}
