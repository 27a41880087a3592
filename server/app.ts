import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { Identity, TokenVerifier } from './auth';
import { isLoopbackHostname, type ServerConfig } from './config';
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

export type AppDeps = {
  config: Pick<ServerConfig, 'mode' | 'gatewaySessionMinutes'>;
  db: Db;
  settings: Settings;
  ledger: Ledger;
  verifier: TokenVerifier;
  /** This run's operator key (development); operator routes refuse every request without it. */
  operatorKey?: string | null;
  /** Requests per minute and address on the authenticated routes and on the password check. */
  rateLimitPerMinute?: number;
  /** Seeds the demo account; used by the operator route. */
  seedDemo?: () => Promise<{ email: string }>;
  /** Log level; no logging when absent. Requests are logged at "info". */
  logLevel?: 'info' | 'warn';
};

declare module 'fastify' {
  interface FastifyRequest {
    identity: Identity | null;
  }
}

export function buildApp(deps: AppDeps): FastifyInstance {
  const { config, ledger, verifier } = deps;
  const queries = new Queries(deps.db, deps.settings, ledger);
  const development = config.mode === 'development';

  const app = Fastify({
    logger: deps.logLevel
      ? {
          level: deps.logLevel,
          // Only the route pattern: payment-session ids and query values stay out of the log.
          serializers: {
            req: (req: FastifyRequest) => ({
              method: req.method,
              url: req.routeOptions?.url ?? 'unknown',
            }),
          },
        }
      : false,
    trustProxy: false,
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
      if (error) {
        done(Object.assign(new Error('Request body is not valid JSON'), { statusCode: 400 }));
      } else done(null, value);
    });
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  // The web build runs on another localhost port during development.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!development || !origin) return;
    let hostname: string;
    try {
      hostname = new URL(origin).hostname;
    } catch {
      return;
    }
    if (!isLoopbackHostname(hostname)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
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

  const limit = installRateLimits(app, deps.rateLimitPerMinute ?? 300);
  const accountLimit = limit('account');

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof TooManyRequests) reply.header('Retry-After', error.retryAfterSeconds);
    if (error instanceof HttpError)
      return reply.code(error.statusCode).send({ error: error.message });
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ error: error.message });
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
    async authenticate(request) {
      await accountLimit(request);
      const header = request.headers.authorization;
      const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
      if (!match) throw new HttpError(401, 'Missing bearer token');
      try {
        request.identity = await verifier.verify(match[1]!);
      } catch {
        throw new HttpError(401, 'Invalid or expired token');
      }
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
  if (development) gatewayPageRoutes(app, ledger);

  registerOperatorRoutes(app, {
    development,
    operatorKey: deps.operatorKey ?? null,
    ledger,
    db: deps.db,
    seedDemo: deps.seedDemo,
  });

  return app;
}
