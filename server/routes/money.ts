import { IdempotencyKeys } from '../idempotency';
import * as input from '../input';
import { transactionBody } from '../queries';
import {
  type Body,
  DepositBody,
  GatewayBody,
  GatewayStatusQuery,
  PurchaseBody,
  WithdrawalBody,
} from '../schemas';
import type { RouteContext } from './context';

export function moneyRoutes({ app, ledger, queries, authenticate, currentUser }: RouteContext) {
  // Every POST that moves money answers a repeated Idempotency-Key with its first answer.
  const keys = new IdempotencyKeys(ledger.books.db, ledger.clock);
  const stopPurging = keys.purgeEvery();
  app.addHook('onClose', async () => stopPurging());

  app.post<{ Body: Body<typeof DepositBody> }>(
    '/api/deposits',
    { onRequest: authenticate, schema: { body: DepositBody } },
    async (request, reply) => {
      const user = currentUser(request);
      return keys.run(request, reply, user.id, 201, () => {
        const row = ledger.deposits.submit(user.id, input.manualDeposit(request.body));
        return { message: 'Deposit submitted for verification', transaction: transactionBody(row) };
      });
    },
  );

  app.post<{ Body: Body<typeof GatewayBody> }>(
    '/api/deposits/gateway/initiate',
    { onRequest: authenticate, schema: { body: GatewayBody } },
    async (request, reply) => {
      const user = currentUser(request);
      return keys.run(request, reply, user.id, 201, () =>
        ledger.deposits.initiateGateway(user.id, input.gatewayDeposit(request.body)),
      );
    },
  );

  app.get<{ Querystring: Body<typeof GatewayStatusQuery> }>(
    '/api/deposits/gateway/status',
    { onRequest: authenticate, schema: { querystring: GatewayStatusQuery } },
    async (request) => {
      const user = currentUser(request);
      const id = request.query.client_transaction_id;
      const { status, amount } = ledger.deposits.gatewayStatus(user.id, id);
      return { status, client_transaction_id: id, amount };
    },
  );

  app.post<{ Body: Body<typeof WithdrawalBody> }>(
    '/api/withdrawals',
    { onRequest: authenticate, schema: { body: WithdrawalBody } },
    async (request, reply) => {
      const user = currentUser(request);
      return keys.run(request, reply, user.id, 201, () => {
        const row = ledger.withdrawals.submit(user.id, input.withdrawal(request.body));
        return { message: 'Withdrawal request submitted', transaction: transactionBody(row) };
      });
    },
  );

  app.post<{ Body: Body<typeof PurchaseBody> }>(
    '/api/plans',
    { onRequest: authenticate, schema: { body: PurchaseBody } },
    async (request, reply) => {
      const user = currentUser(request);
      return keys.run(request, reply, user.id, 201, () => {
        const { investmentId } = ledger.plans.purchase(user.id, request.body.plan_id);
        const dashboard = queries.dashboard(ledger.accounts.userById(user.id)!);
        return {
          message: 'Plan purchased',
          investment: dashboard.active_investments.find((item) => item.id === investmentId) ?? null,
          balance: dashboard.user.balance,
        };
      });
    },
  );
}
