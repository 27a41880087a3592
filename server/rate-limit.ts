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
 * Per-address request budgets over one minute. Each named bucket counts on its own: the
 * authenticated routes share one, the password check has another.
 */
export function installRateLimits(
  app: FastifyInstance,
  perMinute: number,
): (bucket: 'account' | 'password') => Limit {
  app.register(rateLimit, { global: false });
  const checks = new Map<string, ReturnType<FastifyInstance['createRateLimit']>>();
  return (bucket) => async (request) => {
    // The plugin's decorator exists once the app has booted, which is before any request.
    let check = checks.get(bucket);
    if (!check) {
      check = app.createRateLimit({ max: perMinute, timeWindow: 60_000 });
      checks.set(bucket, check);
    }
    const result = await check(request);
    if (!result.isAllowed && result.isExceeded) {
      throw new TooManyRequests(Math.max(1, result.ttlInSeconds));
    }
  };
}
