import * as input from '../input';
import { checkPassword } from '../password-policy';
import {
  ActivitySharingBody,
  type Body,
  FcmTokenBody,
  PasswordBody,
  RegisterBody,
} from '../schemas';
import { languageOf, word } from '../speech';
import type { RouteContext } from './context';

export function accountRoutes({
  app,
  ledger,
  queries,
  authenticate,
  identity,
  currentUser,
  passwordLimit,
  publicLimit,
}: RouteContext) {
  app.get('/api/settings/public', { onRequest: publicLimit }, async () => queries.publicSettings());
  app.get('/api/plans', { onRequest: publicLimit }, async (request) =>
    queries.plans(languageOf(request.headers['accept-language'])),
  );

  app.post<{ Body: Body<typeof PasswordBody> }>(
    '/api/auth/validate-password',
    { schema: { body: PasswordBody }, onRequest: passwordLimit },
    async (request) => {
      const problem = checkPassword(request.body.password);
      if (problem === null) return { valid: true };
      return { valid: false, error: word(problem, languageOf(request.headers['accept-language'])) };
    },
  );

  app.post<{ Body: Body<typeof RegisterBody> }>(
    '/api/users/register',
    { onRequest: authenticate, schema: { body: RegisterBody } },
    async (request, reply) => {
      const who = identity(request);
      const user = ledger.accounts.register(input.registration(who, request.body));
      reply.code(201);
      return queries.dashboard(user);
    },
  );

  app.get('/api/users/me', { onRequest: authenticate }, async (request) =>
    queries.dashboard(currentUser(request)),
  );

  app.post<{ Body: Body<typeof ActivitySharingBody> }>(
    '/api/users/activity-sharing',
    { onRequest: authenticate, schema: { body: ActivitySharingBody } },
    async (request) => {
      const user = currentUser(request);
      ledger.accounts.setActivitySharing(user.id, request.body.share);
      return { share_activity: request.body.share };
    },
  );

  app.post<{ Body: Body<typeof FcmTokenBody> }>(
    '/api/users/fcm-token',
    { onRequest: authenticate, schema: { body: FcmTokenBody } },
    async (request) => {
      const user = currentUser(request);
      ledger.accounts.setFcmToken(user.id, input.fcmToken(request.body.fcm_token));
      return { success: true };
    },
  );
}
