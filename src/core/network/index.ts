export {
  ApiClient,
  defaultRequestTimeouts,
  type RequestOptions,
  type RequestTimeouts,
} from './api-client';
export { apiClient } from './api-client-provider';
export { ApiEndpoints } from './api-endpoints';
export { ApiException, RequestTimeoutError } from './api-exception';
export { IDEMPOTENCY_KEY_HEADER, newIdempotencyKey } from './idempotency-key';
export { IncompleteReplyError, moneyFailure, recordIn, UnknownOutcomeError } from './money-outcome';
export { moneyPost } from './money-post';
