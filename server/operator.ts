import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isLoopbackAddress, isLoopbackHostname } from './config';
import type { Db } from './db';
import { badRequest, HttpError, notFound } from './errors';
import type { Ledger } from './ledger';
import { OPERATOR_KEY_HEADER, operatorKeyMatches } from './operator-key';
import { transactionBody } from './queries';

type OperatorDeps = {
  development: boolean;
  /** This run's operator key; null refuses every operator request. */
  operatorKey: string | null;
  ledger: Ledger;
  db: Db;
  seedDemo?: () => Promise<{ email: string }>;
};

const NOTIFICATION_TYPES = [
  'deposit_alert',
  'withdraw_alert',
  'plan_update',
  'warning',
  'promotional',
  'announcement',
  'broadcast',
  'general',
];

/** A Host header naming this machine and the port the request came in on. */
function isOwnHost(header: string | undefined, localPort: number | undefined): boolean {
  const match = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d+))?$/.exec(header ?? '');
  if (!match || !isLoopbackHostname(match[1]!.toLowerCase())) return false;
  return Number(match[2] ?? 80) === localPort;
}

function idParam(request: FastifyRequest): number {
  const raw = (request.params as { id: string }).id;
  if (!/^\d+$/.test(raw)) throw badRequest('id must be a whole number');
  return Number(raw);
}

function optionalBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('Request body must be a JSON object');
  return body as Record<string, unknown>;
}

function reason(body: Record<string, unknown>): string | undefined {
  if (body.reason === undefined) return undefined;
  if (typeof body.reason !== 'string' || body.reason.length > 200)
    throw badRequest('reason must be a short text');
  return body.reason.trim() || undefined;
}

/**
 * Operator actions for the demo and the tests. They exist only in development and answer only
 * requests from this machine that did not come through a proxy.
 */
export function registerOperatorRoutes(app: FastifyInstance, deps: OperatorDeps): void {
  const { ledger, db } = deps;

  app.register(
    async (dev) => {
      // Each check stops a different sender: a proxy, another machine, a web page (cross-site or
      // on another localhost port), a page reached by DNS rebinding, a form post, and any local
      // program that was not given this run's key.
      dev.addHook('onRequest', async (request) => {
        if (!deps.development) throw new HttpError(404, 'Not found');
        const forwarded = request.headers['x-forwarded-for'] ?? request.headers.forwarded;
        if (!isLoopbackAddress(request.socket.remoteAddress) || forwarded !== undefined) {
          throw new HttpError(403, 'Operator routes answer only on loopback');
        }
        if (request.headers.origin !== undefined) {
          throw new HttpError(403, 'Operator routes do not answer web pages');
        }
        if (!isOwnHost(request.headers.host, request.socket.localPort)) {
          throw new HttpError(403, 'Operator routes answer only to a loopback Host with this port');
        }
        const type = request.headers['content-type'];
        const json = typeof type === 'string' && /^application\/json\s*(;|$)/i.test(type);
        if (!json && (request.method !== 'GET' || type !== undefined)) {
          throw new HttpError(415, 'Operator routes accept only application/json');
        }
        if (!operatorKeyMatches(deps.operatorKey, request.headers[OPERATOR_KEY_HEADER])) {
          throw new HttpError(401, 'Operator key missing or wrong');
        }
      });

      const userByEmail = (email: unknown) => {
        if (typeof email !== 'string') throw badRequest('email must be a text');
        const user = ledger.userByEmail(email);
        if (!user) throw notFound(`No user with e-mail ${email}`);
        return user;
      };

      dev.get('/pending', async () => {
        const rows = db
          .prepare(
            `SELECT t.*, u.email FROM transactions t JOIN users u ON u.id = t.user_id
           WHERE t.status = 'pending' AND t.type IN ('deposit', 'withdrawal') ORDER BY t.id`,
          )
          .all() as (Parameters<typeof transactionBody>[0] & { email: string })[];
        return {
          pending: rows.map((row) => ({
            ...transactionBody(row),
            email: row.email,
            reference_id: row.reference_id,
          })),
        };
      });

      dev.post('/deposits/:id/verify', async (request) => ({
        transaction: transactionBody(ledger.verifyDeposit(idParam(request))),
      }));
      dev.post('/deposits/:id/reject', async (request) => ({
        transaction: transactionBody(
          ledger.rejectDeposit(idParam(request), reason(optionalBody(request))),
        ),
      }));
      dev.post('/withdrawals/:id/approve', async (request) => ({
        transaction: transactionBody(ledger.approveWithdrawal(idParam(request))),
      }));
      dev.post('/withdrawals/:id/reject', async (request) => ({
        transaction: transactionBody(
          ledger.rejectWithdrawal(idParam(request), reason(optionalBody(request))),
        ),
      }));

      dev.post('/notifications', async (request) => {
        const body = optionalBody(request);
        const user = userByEmail(body.email);
        const type = body.type ?? 'announcement';
        if (typeof type !== 'string' || !NOTIFICATION_TYPES.includes(type)) {
          throw badRequest(`type must be one of ${NOTIFICATION_TYPES.join(', ')}`);
        }
        for (const key of ['title', 'message'] as const) {
          const value = body[key];
          if (typeof value !== 'string' || value.trim() === '' || value.length > 500) {
            throw badRequest(`${key} must be a non-empty text`);
          }
        }
        const id = ledger.notify(
          user.id,
          (body.title as string).trim(),
          (body.message as string).trim(),
          type,
        );
        return { notification_id: id };
      });

      dev.post('/rewards/credit-now', async (request) => {
        const body = optionalBody(request);
        const userId = body.email === undefined ? undefined : userByEmail(body.email).id;
        return { credited: ledger.creditNextDayNow(userId) };
      });

      dev.post('/payment-mode', async (request) => ({
        payment_mode: ledger.setPaymentMode(optionalBody(request).mode),
      }));

      dev.post('/seed-demo', async () => {
        if (!deps.seedDemo) throw new HttpError(501, 'Seeding is not available');
        return deps.seedDemo();
      });
    },
    { prefix: '/dev' },
  );
}
