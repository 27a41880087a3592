import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { Identity, TokenVerifier } from './auth';
import { isOwnHost, type ServerConfig } from './config';
import type { Db } from './db';
import { HttpError, notFound } from './errors';
import type { Ledger, UserRow } from './ledger';
import { registerOperatorRoutes } from './operator';
import { Queries } from './queries';
import { installRateLimits, TooManyRequests } from './rate-limit';
import { accountRoutes } from './routes/account';
import type { RouteContext } from './routes/context';
import { gatewayPageRoutes } from './routes/gateway-page';
import { moneyRoutes } from './routes/money';
import { readRoutes } from './routes/reads';
import { validationMessage } from './schemas';
import type { Settings } from './settings';
import { languageOf, word } from './speech';

export type AppDeps = {
  config: Pick<ServerConfig, 'mode' | 'gatewaySessionMinutes'>;
  db: Db;
  settings: Settings;
  ledger: Ledger;
  verifier: TokenVerifier;
  /** This run's operator key (development); operator routes refuse every request without it. */
  operatorKey?: string | null;
  /** Requests per minute per signed-in account, per address without a valid token, and per
   * address on the password check. */
  rateLimitPerMinute?: number;
  /** Requests per minute and address on the public routes. */
  publicRateLimitPerMinute?: number;
  /** Web origins whose pages may call /api; every other Origin is refused there. */
  webOrigins?: readonly string[];
  /** Fastify's trustProxy: off unless proxies are named. */
  trustProxy?: false | string;
  /** Tokens come from the Authentication emulator, which signs nothing: /api then answers only
   * a loopback Host with this server's port, so a page reached by DNS rebinding gets nothing. */
  emulator?: boolean;
  /** Seeds the demo account; used by the operator route. */
  seedDemo?: () => Promise<{ email: string }>;
  /** Follows an address's verification link at the emulator; used by the operator route. */
  verifyEmail?: (email: string) => Promise<void>;
  /** Log level; no logging when absent. Requests are logged at "info". */
  logLevel?: 'info' | 'warn';
  /** Where log lines go; standard output when absent. */
  logStream?: { write(line: string): void };
};

declare module 'fastify' {
  interface FastifyRequest {
    identity: Identity | null;
  }
}

const CLIENT_ERRORS: Record<number, string> = {
  400: 'Bad request',
  401: 'Not signed in',
  403: 'Forbidden',
  404: 'Not found',
  405: 'Method not allowed',
  406: 'Not acceptable',
  408: 'Request timed out',
  413: 'Request body is too large',
  414: 'Request address is too long',
  415: 'Unsupported content type',
  431: 'Request headers are too large',
};

export function buildApp(deps: AppDeps): FastifyInstance {
  const { config, ledger, verifier } = deps;
  const queries = new Queries(deps.db, deps.settings, ledger);
  const development = config.mode === 'development';

  const app = Fastify({
    logger: deps.logLevel
      ? {
          level: deps.logLevel,
          ...(deps.logStream ? { stream: deps.logStream } : {}),
          // Only the route pattern: payment-session ids and query values stay out of the log.
          serializers: {
            req: (req: FastifyRequest) => ({
              method: req.method,
              url: req.routeOptions?.url ?? 'unknown',
            }),
          },
        }
      : false,
    trustProxy: deps.trustProxy ?? false,
    // Fastify's own answers to a malformed URL or header name the framework; ours do not.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as unknown as FastifyReply).code(400).send({ error: 'Bad request' });
    },
    // "100" stays a text and 1.5 no integer; `errorMessage` lets a schema word its own failure.
    ajv: {
      customOptions: {
        coerceTypes: false,
        allowUnionTypes: true,
        verbose: true,
        keywords: ['errorMessage'],
      },
    },
    schemaErrorFormatter: (errors, part) =>
      new HttpError(
        400,
        validationMessage(errors[0]! as Parameters<typeof validationMessage>[0], part),
      ),
  });
  app.decorateRequest('identity', null);

  // The app sends its JSON headers on every request, so an empty body is no error here; a route
  // whose schema needs a body refuses a missing one. The rest is Fastify's own parser, which also
  // refuses prototype-poisoning keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if ((body as string).trim() === '') return done(null, undefined);
    parseJson(request, body as string, (error, value) => {
      if (error) done(new HttpError(400, 'Request body is not valid JSON'));
      else done(null, value);
    });
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  // The web build is served from origins of its own (the demo's, the browser tests'); pages of
  // any other origin get no CORS grant and no answer from /api.
  const webOrigins = new Set(deps.webOrigins ?? []);
  app.addHook('onRequest', async (request, reply) => {
    const api = request.url.startsWith('/api/') || request.url === '/api';
    if (api && deps.emulator && !isOwnHost(request.headers.host, request.socket.localPort)) {
      throw new HttpError(403, 'The API answers only to a loopback Host with this port');
    }
    const origin = request.headers.origin;
    if (origin === undefined) return;
    reply.header('Vary', 'Origin');
    if (!webOrigins.has(origin)) {
      if (api || request.method === 'OPTIONS') {
        throw new HttpError(403, 'This web origin may not call the API');
      }
      return;
    }
    reply.header('Access-Control-Allow-Origin', origin);
    // A page can read how long a rate limit asks it to wait.
    reply.header('Access-Control-Expose-Headers', 'Retry-After');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          'Authorization, Content-Type, Accept, Idempotency-Key',
        )
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });

  const limit = installRateLimits(app, {
    perMinute: deps.rateLimitPerMinute ?? 300,
    publicPerMinute: deps.publicRateLimitPerMinute ?? 300,
  });
  const accountLimit = limit('account');
  const unauthenticatedLimit = limit('unauthenticated');
  const publicLimit = limit('public');

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof TooManyRequests) reply.header('Retry-After', error.retryAfterSeconds);
    if (error instanceof HttpError) {
      const language = languageOf(request.headers['accept-language']);
      if (error.said === null) return reply.code(error.statusCode).send({ error: error.message });
      // The code stays the same in every language: a client may tell refusals apart by it.
      return reply
        .code(error.statusCode)
        .send({ error: word(error.said, language), code: error.said.key });
    }
    // Fastify's own 4xx errors (content type, body size, ...) get a text of ours, not theirs.
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ error: CLIENT_ERRORS[status] ?? 'Bad request' });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'Internal server error' });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));

  const context: RouteContext = {
    app,
    ledger,
    queries,
    passwordLimit: limit('password'),
    publicLimit,
    // A valid token spends its account's budget; anything else spends the address's, so failed
    // tokens from one address never lock out a real user who shares it.
    async authenticate(request) {
      const header = request.headers.authorization;
      const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
      let identity: Identity | null = null;
      if (match) identity = await verifier.verify(match[1]!).catch(() => null);
      if (!identity) {
        await unauthenticatedLimit(request);
        throw new HttpError(401, match ? 'Invalid or expired token' : 'Missing bearer token');
      }
      request.identity = identity;
      await accountLimit(request);
    },
    identity(request) {
      if (!request.identity) throw new HttpError(401, 'Missing bearer token');
      return request.identity;
    },
    currentUser(request): UserRow {
      const user = ledger.accounts.userByUid(context.identity(request).uid);
      if (!user) throw notFound('User not registered');
      // Profit that fell due since the last request is credited before anything is read.
      ledger.profit.creditDue();
      // Likewise a payment session left unpaid ends before the history or its status is read.
      ledger.deposits.expireGateway();
      return ledger.accounts.userById(user.id)!;
    },
  };
  accountRoutes(context);
  moneyRoutes(context);
  readRoutes(context);
  if (development) gatewayPageRoutes(app, ledger, publicLimit);

  registerOperatorRoutes(app, {
    development,
    operatorKey: deps.operatorKey ?? null,
    ledger,
    db: deps.db,
    seedDemo: deps.seedDemo,
    verifyEmail: deps.verifyEmail,
  });

  return app;
}
