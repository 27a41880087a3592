import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { TokenVerifier } from './auth';
import { isLoopbackHostname, type ServerConfig } from './config';
import type { Db } from './db';
import { badRequest, HttpError, notFound } from './errors';
import { renderPaymentPage } from './gateway-page';
import type { Ledger, UserRow } from './ledger';
import { registerOperatorRoutes } from './operator';
import { checkPassword } from './password-policy';
import { Queries, transactionBody } from './queries';
import { installRateLimits, TooManyRequests } from './rate-limit';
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

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as Body;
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
  });

  // The app sends its JSON headers on every request, so an empty body must not be an error here;
  // routes that need a body refuse a missing one themselves.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = (body as string).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(
        Object.assign(new Error('Request body is not valid JSON'), { statusCode: 400 }),
        undefined,
      );
    }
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
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });

  const limit = installRateLimits(app, deps.rateLimitPerMinute ?? 300);
  const accountLimit = limit('account');
  const passwordLimit = limit('password');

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

  async function identity(request: FastifyRequest) {
    await accountLimit(request);
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
    if (!match) throw new HttpError(401, 'Missing bearer token');
    try {
      return await verifier.verify(match[1]!);
    } catch {
      throw new HttpError(401, 'Invalid or expired token');
    }
  }

  async function currentUser(request: FastifyRequest): Promise<UserRow> {
    const who = await identity(request);
    const user = ledger.userByUid(who.uid);
    if (!user) throw notFound('User not registered');
    // Profit that fell due since the last request is credited before anything is read.
    ledger.creditDueProfit();
    return ledger.userById(user.id)!;
  }

  const userGet = (path: string, handler: (user: UserRow, request: FastifyRequest) => unknown) =>
    app.get(path, async (request) => handler(await currentUser(request), request));
  const userPost = (
    path: string,
    handler: (user: UserRow, body: Body, reply: FastifyReply) => unknown,
  ) =>
    app.post(path, async (request, reply) => {
      const user = await currentUser(request);
      return handler(user, bodyOf(request), reply);
    });

  // ---- public ----------------------------------------------------------------------------

  app.get('/api/settings/public', async () => queries.publicSettings());
  app.get('/api/plans', async () => queries.plans());
  app.post('/api/auth/validate-password', async (request) => {
    await passwordLimit(request);
    const body = bodyOf(request);
    if (typeof body.password !== 'string') throw badRequest('password must be a text');
    const problem = checkPassword(body.password);
    return problem === null ? { valid: true } : { valid: false, error: problem };
  });

  // ---- account ---------------------------------------------------------------------------

  app.post('/api/users/register', async (request, reply) => {
    const who = await identity(request);
    // The address is the account's own: a token without one (an anonymous sign-in) could
    // otherwise claim someone else's before they register.
    if (who.email === null) {
      throw new HttpError(403, 'Sign in with an e-mail address to register');
    }
    const body = bodyOf(request);
    const user = ledger.register({
      uid: who.uid,
      tokenEmail: who.email,
      fullName: body.full_name,
      username: body.username,
      email: body.email,
      phone: body.phone,
      referralCode: body.referral_code,
      provider: who.provider,
    });
    reply.code(201);
    return queries.dashboard(user);
  });
  userGet('/api/users/me', (user) => queries.dashboard(user));
  userPost('/api/users/fcm-token', (user, body) => {
    ledger.setFcmToken(user.id, body.fcm_token);
    return { success: true };
  });

  // ---- money -----------------------------------------------------------------------------

  userGet('/api/activity-feed', () => queries.activityFeed());
  userGet('/api/deposits/instructions', () => queries.depositInstructions());
  userPost('/api/deposits', (user, body, reply) => {
    const row = ledger.submitDeposit(user.id, body);
    reply.code(201);
    return { message: 'Deposit submitted for verification', transaction: transactionBody(row) };
  });
  userPost('/api/deposits/gateway/initiate', (user, body, reply) => {
    const session = ledger.initiateGateway(user.id, body);
    reply.code(201);
    return session;
  });
  userGet('/api/deposits/gateway/status', (user, request) => {
    const id = (request.query as Record<string, unknown>).client_transaction_id;
    if (typeof id !== 'string' || id === '') throw badRequest('client_transaction_id is required');
    const { status, amount } = ledger.gatewayStatus(user.id, id);
    return { status, client_transaction_id: id, amount };
  });
  userPost('/api/withdrawals', (user, body, reply) => {
    const row = ledger.submitWithdrawal(user.id, body);
    reply.code(201);
    return { message: 'Withdrawal request submitted', transaction: transactionBody(row) };
  });
  userPost('/api/plans', (user, body, reply) => {
    const { investmentId } = ledger.purchasePlan(user.id, body.plan_id);
    const dashboard = queries.dashboard(ledger.userById(user.id)!);
    reply.code(201);
    return {
      message: 'Plan purchased',
      investment: dashboard.active_investments.find((item) => item.id === investmentId) ?? null,
      balance: dashboard.user.balance,
    };
  });

  // ---- reads -----------------------------------------------------------------------------

  userGet('/api/rewards/history', (user) => queries.rewards(user));
  userGet('/api/referrals/stats', (user) => queries.referralStats(user));
  userGet('/api/referrals/network', (user) => queries.referralNetwork(user));
  userGet('/api/transactions', (user) => queries.transactions(user));
  userGet('/api/notifications', (user) => queries.notifications(user));
  userPost('/api/notifications/read', (user, body) => {
    ledger.markRead(user.id, body.notification_id);
    return { success: true };
  });

  // ---- simulated DirectPay page (development only) ----------------------------------------

  if (development) {
    const page = (reply: FastifyReply, html: string, status = 200) =>
      reply
        .code(status)
        .header('Content-Type', 'text/html; charset=utf-8')
        .header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
        )
        .header('X-Frame-Options', 'DENY')
        .header('Cache-Control', 'no-store')
        .send(html);

    app.get('/gateway/pay/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      const session = ledger.gatewaySession(id);
      if (!session) return page(reply, renderPaymentPage(null), 404);
      return page(
        reply,
        renderPaymentPage({
          id,
          amount: session.amount,
          msisdn: session.msisdn,
          status: session.status,
        }),
      );
    });
    for (const action of ['pay', 'cancel'] as const) {
      app.post(`/gateway/pay/:id/${action}`, async (request, reply) => {
        const { id } = request.params as { id: string };
        if (!ledger.gatewaySession(id)) return page(reply, renderPaymentPage(null), 404);
        ledger.settleGateway(
          id,
          action === 'pay',
          action === 'cancel' ? 'You cancelled the payment.' : undefined,
        );
        return reply.redirect(`/gateway/pay/${encodeURIComponent(id)}`, 303);
      });
    }
  }

  registerOperatorRoutes(app, {
    development,
    operatorKey: deps.operatorKey ?? null,
    ledger,
    db: deps.db,
    seedDemo: deps.seedDemo,
  });

  return app;
}
