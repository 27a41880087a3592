import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Identity } from '../auth';
import type { Ledger, UserRow } from '../ledger';
import type { Queries } from '../queries';
import type { Limit } from '../rate-limit';

/** What the route groups share: the books, the read models and who is asking. */
export type RouteContext = {
  app: FastifyInstance;
  ledger: Ledger;
  queries: Queries;
  /**
   * onRequest hook of every authenticated route: counts the request against the address's
   * budget and verifies the bearer token (401), before the body is even read.
   */
  authenticate: Limit;
  /** The verified identity of an authenticated route's request. */
  identity(request: FastifyRequest): Identity;
  /** The registered user of the token (404 before registration), with due profit credited. */
  currentUser(request: FastifyRequest): UserRow;
  passwordLimit: Limit;
};
