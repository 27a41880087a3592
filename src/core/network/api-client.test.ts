/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { i18n } from '@/core/i18n';
import { ErrorMessages } from '@/core/network/error-messages';
import { JsonFormatError } from '@/core/network/json';

import { ApiClient } from './api-client';
import { ApiEndpoints } from './api-endpoints';
import { ApiException, RequestTimeoutError } from './api-exception';

// `stall` holds the reply back: before its headers, or after them with half the body sent.
type Reply = {
  status: number;
  contentType?: string;
  body?: string | Buffer;
  stall?: 'headers' | 'body';
};
type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

// The test setup installs the app runtime's stub fetch; this is Node's own, which really connects.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret-id-token.signature';
const replies = new Map<string, Reply>();
const seen: Seen[] = [];
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '';
      seen.push({
        method: req.method ?? '',
        url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      const reply = replies.get(url.split('?')[0]!) ?? {
        status: 200,
        contentType: 'application/json',
        body: '{"ok":true}',
      };
      if (reply.stall === 'headers') return;
      res.statusCode = reply.status;
      if (reply.contentType) res.setHeader('Content-Type', reply.contentType);
      if (reply.stall === 'body') {
        res.flushHeaders();
        res.write(String(reply.body).slice(0, 5));
        return;
      }
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  replies.clear();
  seen.length = 0;
});

function clientWith(token: string | null = TOKEN) {
  const supplier = jest.fn(async () => token);
  return { client: new ApiClient(baseUrl, supplier, nodeFetch), supplier };
}

const json = (status: number, body: string): Reply => ({
  status,
  contentType: 'application/json',
  body,
});

describe('ApiClient requests', () => {
  it('sends JSON headers and the bearer token, asking the supplier once', async () => {
    const { client, supplier } = clientWith();
    await expect(client.get(ApiEndpoints.usersMe)).resolves.toEqual({ ok: true });
    await client.post(ApiEndpoints.deposits, { amount: 1500, reference: 'TX-1' });

    expect(supplier).toHaveBeenCalledTimes(2);
    expect(supplier).toHaveBeenCalledWith({ forceRefresh: false });
    expect(seen.map((s) => [s.method, s.url])).toEqual([
      ['GET', '/api/users/me'],
      ['POST', '/api/deposits'],
    ]);
    for (const request of seen) {
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    }
    expect(JSON.parse(seen[1]!.body)).toEqual({ amount: 1500, reference: 'TX-1' });
  });

  it('asks for the language the texts are shown in', async () => {
    const { client } = clientWith();
    await client.get(ApiEndpoints.usersMe);
    await i18n.changeLanguage('ur');
    try {
      await client.get(ApiEndpoints.usersMe, { auth: false });
    } finally {
      await i18n.changeLanguage('en');
    }
    expect(seen.map((s) => s.headers['accept-language'])).toEqual(['en', 'ur, en;q=0.5']);
  });

  it('never attaches a token to auth-false calls, and none while signed out', async () => {
    const { client, supplier } = clientWith();
    await client.get(ApiEndpoints.plans, { auth: false });
    await client.post(ApiEndpoints.validatePassword, { password: 'x' }, { auth: false });
    expect(supplier).not.toHaveBeenCalled();

    await clientWith(null).client.get(ApiEndpoints.settingsPublic);
    expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, undefined, undefined]);
  });

  it('sends nothing when the token supplier fails', async () => {
    const failure = new Error('token refresh failed');
    const client = new ApiClient(baseUrl, () => Promise.reject(failure), nodeFetch);
    await expect(client.get(ApiEndpoints.usersMe)).rejects.toBe(failure);
    expect(seen).toHaveLength(0);
  });

  it('encodes the gateway transaction id into the query', async () => {
    await clientWith().client.get(ApiEndpoints.depositGatewayStatus('ab&x=1 #2'));
    expect(seen[0]!.url).toBe(
      '/api/deposits/gateway/status?client_transaction_id=ab%26x%3D1%20%232',
    );
  });
});

describe('ApiClient replies', () => {
  it.each<[string, Reply, unknown]>([
    ['204 without a body', { status: 204 }, {}],
    ['200 with an empty JSON body', json(200, ''), {}],
    ['201 with an object', json(201, '{"id":7}'), { id: 7 }],
    [
      'UTF-8 JSON without a charset',
      {
        status: 200,
        contentType: 'application/json',
        body: Buffer.from('{"name":"Café ₨"}', 'utf8'),
      },
      { name: 'Café ₨' },
    ],
    [
      'a named Latin-1 charset',
      {
        status: 200,
        contentType: 'application/json; charset=ISO-8859-1',
        body: Buffer.from('{"name":"Café"}', 'latin1'),
      },
      { name: 'Café' },
    ],
    [
      'no charset on a non-JSON type reads as Latin-1',
      { status: 200, contentType: 'text/plain', body: Buffer.from('{"name":"Café"}', 'latin1') },
      { name: 'Café' },
    ],
  ])('%s', async (_name, reply, expected) => {
    replies.set('/r', reply);
    await expect(clientWith().client.get('/r')).resolves.toEqual(expected);
  });

  it.each<[string, Reply, string]>([
    [
      'an "error" text',
      json(400, '{"error":"Amount too low","message":"ignored"}'),
      'Amount too low',
    ],
    ['only a "message" text', json(400, '{"message":"Check the amount"}'), 'Check the amount'],
    [
      'a null "error" and a "message"',
      json(400, '{"error":null,"message":"From message"}'),
      'From message',
    ],
    ['an empty "error" text', json(409, '{"error":""}'), ''],
    ['a non-text "error"', json(422, '{"error":{"field":"amount"}}'), '{"field":"amount"}'],
    ['an empty object', json(400, '{}'), 'Request failed'],
    ['an empty body', { status: 400 }, 'Request failed'],
    ['both null', json(401, '{"error":null,"message":null}'), 'Request failed'],
  ])('a non-2xx reply with %s raises ApiException', async (_name, reply, message) => {
    replies.set('/r', reply);
    const error = await clientWith()
      .client.get('/r')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message, statusCode: reply.status });
  });

  it.each<[string, string, string | null]>([
    [
      'a refusal with its code',
      '{"error":"یہ یوزر نیم پہلے ہی لیا جا چکا ہے","code":"usernameTaken"}',
      'usernameTaken',
    ],
    ['a refusal without one', '{"error":"username already taken"}', null],
    ['a code that is no text', '{"error":"x","code":7}', null],
  ])('reads %s', async (_name, body, code) => {
    replies.set('/r', json(409, body));
    const error = await clientWith()
      .client.get('/r')
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 409, code });
  });

  it('shows the status and text in its text form', async () => {
    replies.set('/r', json(404, '{"error":"Not found"}'));
    const error = await clientWith()
      .client.get('/r')
      .catch((e: unknown) => e);
    expect(String(error)).toBe('ApiException(404): Not found');
  });

  it.each<[string, Reply]>([
    [
      'an HTML 500',
      { status: 500, contentType: 'text/html', body: '<html><body>Oops</body></html>' },
    ],
    ['a JSON array', json(200, '[1,2,3]')],
    ['a JSON array on an error status', json(400, '[{"error":"x"}]')],
    ['a JSON text', json(200, '"ok"')],
    ['JSON null', json(200, 'null')],
    ['truncated JSON', json(200, '{"user":{"id":1')],
    [
      'bytes that are not UTF-8',
      { status: 200, contentType: 'application/json', body: Buffer.from([0x7b, 0xff, 0x7d]) },
    ],
  ])('%s is a format failure, not an ApiException', async (_name, reply) => {
    replies.set('/r', reply);
    await expect(clientWith().client.get('/r')).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('lets the platform failure of a refused connection through, shown as a lost connection', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const client = new ApiClient(`http://127.0.0.1:${port}`, async () => TOKEN, nodeFetch);
    const error = await client.get(ApiEndpoints.usersMe).catch((e: unknown) => e);
    // Node's error comes from another realm, so its class is checked by name.
    expect(error).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(ErrorMessages.from(error)).toBe('Unable to connect. Check your internet and try again.');
  });

  it('writes no ID token to any log line', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { client } = clientWith();
    replies.set('/bad', json(401, '{"error":"Invalid token"}'));
    replies.set('/html', { status: 500, contentType: 'text/html', body: '<p>x</p>' });
    const outcomes = await Promise.allSettled([
      client.get(ApiEndpoints.usersMe),
      client.get('/bad'),
      client.get('/html'),
      client.post(ApiEndpoints.withdrawals, { amount: 1 }),
    ]);
    const logged = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    const reasons = outcomes.map((o) => (o.status === 'rejected' ? String(o.reason) : ''));
    for (const line of [...logged, ...reasons]) expect(line).not.toContain('secret-id-token');
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('ApiClient time-outs', () => {
  const limits = { read: 60, money: 150 };
  const timedClient = () => new ApiClient(baseUrl, async () => TOKEN, nodeFetch, limits);

  it.each<[string, Reply]>([
    ['no reply at all', { status: 200, stall: 'headers' }],
    ['a body that stops half-way', { ...json(200, '{"balance":"12.00"}'), stall: 'body' }],
  ])('gives up on %s after the read limit', async (_name, reply) => {
    replies.set('/slow', reply);
    const error = await timedClient()
      .get('/slow')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ afterMs: limits.read });
    expect(ErrorMessages.from(error)).toBe('Request timed out. Please try again.');
  });

  it('lets a money action wait for its own, longer limit', async () => {
    replies.set('/slow', { status: 200, stall: 'headers' });
    const error = await timedClient()
      .post('/slow', { amount: 1 }, { timeout: 'money' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ afterMs: limits.money });
  });

  it('sends extra headers without letting them replace its own', async () => {
    // The default limits: this one is about headers, and a busy machine may pass 60 ms.
    await new ApiClient(baseUrl, async () => TOKEN, nodeFetch).post(
      ApiEndpoints.withdrawals,
      { amount: 1 },
      { headers: { 'Idempotency-Key': 'k-1', Authorization: 'Bearer other' } },
    );
    expect(seen[0]!.headers['idempotency-key']).toBe('k-1');
    expect(seen[0]!.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});
