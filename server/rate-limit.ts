import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './errors';

export class TooManyRequests extends HttpError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, `Too many requests. Try again in ${retryAfterSeconds} seconds.`);
  }
}

export type Limit = (request: FastifyRequest) => Promise<void>;

/**
 * Who a budget punishes: "account" counts the requests of one verified uid, "unauthenticated"
 * the requests of one address that carried no valid token, "password" the password checks of
 * one address, "public" one address's requests to the routes that need no token.
 */
export type Bucket = 'account' | 'unauthenticated' | 'password' | 'public';

/**
 * Request budgets over one minute, each bucket counted on its own. Keeping failed tokens apart
 * from signed-in accounts means a flood of bad tokens from a shared address (a NAT, a proxy, a
 * hostile page) cannot lock a real user out.
 */
export function installRateLimits(
  app: FastifyInstance,
  limits: { perMinute: number; publicPerMinute: number },
): (bucket: Bucket) => Limit {
  app.register(rateLimit, { global: false });
  const checks = new Map<Bucket, ReturnType<FastifyInstance['createRateLimit']>>();
  const create = (bucket: Bucket) =>
    app.createRateLimit({
      max: bucket === 'public' ? limits.publicPerMinute : limits.perMinute,
      timeWindow: 60_000,
      ...(bucket === 'account'
        ? {
            keyGenerator: (request: FastifyRequest) => {
              if (!request.identity) throw new Error('account budget used before verification');
              return `uid:${request.identity.uid}`;
            },
          }
        : {}),
    });
  return (bucket) => async (request) => {
    // The plugin's decorator exists once the app has booted, which is before any request.
    let check = checks.get(bucket);
    if (!check) {
      check = create(bucket);
      checks.set(bucket, check);
    }
    const result = await check(request);
    if (!result.isAllowed && result.isExceeded) {
      throw new TooManyRequests(Math.max(1, result.ttlInSeconds));
    }
  };
}
