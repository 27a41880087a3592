export {
  ApiClient,
  defaultRequestTimeouts,
  type RequestOptions,
  type RequestTimeouts,
} from './api-client';
export { apiClientProvider } from './api-client-provider';
export { ApiEndpoints } from './api-endpoints';
export { ApiException, RequestTimeoutError } from './api-exception';
