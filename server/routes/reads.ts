import { type Body, MarkReadBody } from '../schemas';
import { languageOf } from '../speech';
import type { RouteContext } from './context';

export function readRoutes({ app, ledger, queries, authenticate, currentUser }: RouteContext) {
  const read = (path: string, answer: (user: ReturnType<typeof currentUser>) => unknown) =>
    app.get(path, { onRequest: authenticate }, async (request) => answer(currentUser(request)));

  read('/api/activity-feed', () => queries.activityFeed());
  read('/api/deposits/instructions', () => queries.depositInstructions());
  read('/api/rewards/history', (user) => queries.rewards(user));
  read('/api/referrals/stats', (user) => queries.referralStats(user));
  read('/api/referrals/network', (user) => queries.referralNetwork(user));
  read('/api/transactions', (user) => queries.transactions(user));
  app.get('/api/notifications', { onRequest: authenticate }, async (request) =>
    queries.notifications(currentUser(request), languageOf(request.headers['accept-language'])),
  );

  app.post<{ Body: Body<typeof MarkReadBody> }>(
    '/api/notifications/read',
    { onRequest: authenticate, schema: { body: MarkReadBody } },
    async (request) => {
      const user = currentUser(request);
      ledger.notifications.markRead(user.id, request.body.notification_id);
      return { success: true };
    },
  );

  // Clears the inbox in one request; the body is not read.
  app.post('/api/notifications/read-all', { onRequest: authenticate }, async (request) => {
    const user = currentUser(request);
    return { success: true, marked: ledger.notifications.markAllRead(user.id) };
  });
}
