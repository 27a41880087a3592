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
  app.post<{ Body: Body<typeof DepositBody> }>(
    '/api/deposits',
    { onRequest: authenticate, schema: { body: DepositBody } },
    async (request, reply) => {
      const user = currentUser(request);
      const row = ledger.deposits.submit(user.id, input.manualDeposit(request.body));
      reply.code(201);
      return { message: 'Deposit submitted for verification', transaction: transactionBody(row) };
    },
  );

  app.post<{ Body: Body<typeof GatewayBody> }>(
    '/api/deposits/gateway/initiate',
    { onRequest: authenticate, schema: { body: GatewayBody } },
    async (request, reply) => {
      const user = currentUser(request);
      const session = ledger.deposits.initiateGateway(user.id, input.gatewayDeposit(request.body));
      reply.code(201);
      return session;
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
      const row = ledger.withdrawals.submit(user.id, input.withdrawal(request.body));
      reply.code(201);
      return { message: 'Withdrawal request submitted', transaction: transactionBody(row) };
    },
  );

  app.post<{ Body: Body<typeof PurchaseBody> }>(
    '/api/plans',
    { onRequest: authenticate, schema: { body: PurchaseBody } },
    async (request, reply) => {
      const user = currentUser(request);
      const { investmentId } = ledger.plans.purchase(user.id, request.body.plan_id);
      const dashboard = queries.dashboard(ledger.accounts.userById(user.id)!);
      reply.code(201);
      return {
        message: 'Plan purchased',
        investment: dashboard.active_investments.find((item) => item.id === investmentId) ?? null,
        balance: dashboard.user.balance,
      };
    },
  );
}
