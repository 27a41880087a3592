import type { FastifyInstance } from 'fastify';

import { isLoopbackAddress, isOwnHost } from './config';
import type { Db } from './db';
import { HttpError, notFound } from './errors';
import * as input from './input';
import type { Ledger } from './ledger';
import { OPERATOR_KEY_HEADER, operatorKeyMatches } from './operator-key';
import { transactionBody } from './queries';
import {
  type Body,
  CreditNowBody,
  IdParams,
  NotificationBody,
  PaymentModeBody,
  ReasonBody,
  VerifyEmailBody,
} from './schemas';

type OperatorDeps = {
  development: boolean;
  /** This run's operator key; null refuses every operator request. */
  operatorKey: string | null;
  ledger: Ledger;
  db: Db;
  seedDemo?: () => Promise<{ email: string }>;
  /** Follows the verification link the Authentication emulator holds for an address. */
  verifyEmail?: (email: string) => Promise<void>;
};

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

      // Operator bodies are optional: an empty one reads as {}.
      dev.addHook('preValidation', async (request) => {
        if (request.body === undefined) request.body = {};
      });

      const userByEmail = (email: string) => {
        const user = ledger.accounts.userByEmail(email);
        if (!user) throw notFound(`No user with e-mail ${email}`);
        return user;
      };
      const settled = (row: Parameters<typeof transactionBody>[0]) => ({
        transaction: transactionBody(row),
      });
      type WithId = { Params: Body<typeof IdParams> };
      type WithReason = WithId & { Body: Body<typeof ReasonBody> };
      const byId = { schema: { params: IdParams } };
      const byIdWithReason = { schema: { params: IdParams, body: ReasonBody } };
      const id = (request: { params: { id: string } }) => Number(request.params.id);

      dev.get('/pending', async () => {
        ledger.deposits.expireGateway();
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

      dev.post<WithId>('/deposits/:id/verify', byId, async (request) =>
        settled(ledger.deposits.verify(id(request))),
      );
      dev.post<WithReason>('/deposits/:id/reject', byIdWithReason, async (request) =>
        settled(ledger.deposits.reject(id(request), input.reason(request.body.reason))),
      );
      dev.post<WithId>('/withdrawals/:id/approve', byId, async (request) =>
        settled(ledger.withdrawals.approve(id(request))),
      );
      dev.post<WithReason>('/withdrawals/:id/reject', byIdWithReason, async (request) =>
        settled(ledger.withdrawals.reject(id(request), input.reason(request.body.reason))),
      );

      dev.post<{ Body: Body<typeof NotificationBody> }>(
        '/notifications',
        { schema: { body: NotificationBody } },
        async (request) => {
          const user = userByEmail(request.body.email);
          const notice = input.operatorNotice(request.body);
          return { notification_id: ledger.notifications.send(user.id, notice) };
        },
      );

      dev.post<{ Body: Body<typeof CreditNowBody> }>(
        '/rewards/credit-now',
        { schema: { body: CreditNowBody } },
        async (request) => {
          const { email } = request.body;
          const userId = email === undefined ? undefined : userByEmail(email).id;
          return { credited: ledger.profit.creditNextDayNow(userId) };
        },
      );

      dev.post<{ Body: Body<typeof PaymentModeBody> }>(
        '/payment-mode',
        { schema: { body: PaymentModeBody } },
        async (request) => ({ payment_mode: ledger.deposits.setPaymentMode(request.body.mode) }),
      );

      dev.post<{ Body: Body<typeof VerifyEmailBody> }>(
        '/verify-email',
        { schema: { body: VerifyEmailBody } },
        async (request) => {
          if (!deps.verifyEmail) throw new HttpError(501, 'Verification needs the emulator');
          try {
            await deps.verifyEmail(request.body.email);
          } catch (error) {
            throw new HttpError(404, (error as Error).message);
          }
          return { verified: request.body.email };
        },
      );

      dev.post('/seed-demo', async () => {
        if (!deps.seedDemo) throw new HttpError(501, 'Seeding is not available');
        return deps.seedDemo();
      });
    },
    { prefix: '/dev' },
  );
}
