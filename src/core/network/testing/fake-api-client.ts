import { ApiClient } from '../api-client';

export type FakeReply = { readonly status?: number; readonly body?: unknown } | Error;

export type FakeRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
};

/**
 * An ApiClient whose fetch answers from a table of paths (query included) instead of the
 * network; a path not in the table gets a 404. An Error reply rejects like a lost connection.
 * `requests` records what was sent.
 */
export function fakeApiClient(
  replies: Readonly<Record<string, FakeReply>>,
  token: string | null = 'test-token',
): { client: ApiClient; requests: FakeRequest[] } {
  const base = 'https://api.test';
  const requests: FakeRequest[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const path = url.slice(base.length);
    const bodyText = typeof init?.body === 'string' ? init.body : undefined;
    requests.push({
      method: init?.method ?? 'GET',
      url: path,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: bodyText === undefined ? undefined : JSON.parse(bodyText),
    });
    const reply = replies[path] ?? { status: 404, body: { error: 'Not found' } };
    if (reply instanceof Error) throw reply;
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    const bytes = new TextEncoder().encode(text);
    return {
      status: reply.status ?? 200,
      headers: { get: (name: string) => (/content-type/i.test(name) ? 'application/json' : null) },
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    } as unknown as Response;
  };
  return { client: new ApiClient(base, async () => token, fetchImpl), requests };
}
