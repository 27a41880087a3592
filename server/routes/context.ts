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
   * onRequest hook of every authenticated route: verifies the bearer token and counts the
   * request against its account's budget, or against the address's when the token is missing
   * or fails (401), before the body is even read.
   */
  authenticate: Limit;
  /** The verified identity of an authenticated route's request. */
  identity(request: FastifyRequest): Identity;
  /** The registered user of the token (404 before registration), with due profit credited. */
  currentUser(request: FastifyRequest): UserRow;
  passwordLimit: Limit;
  /** onRequest hook of the routes that need no token: one budget per address. */
  publicLimit: Limit;
};
