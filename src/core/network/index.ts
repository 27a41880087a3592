export { ApiClient, type RequestOptions } from './api-client';
export { apiClientProvider } from './api-client-provider';
export { ApiEndpoints } from './api-endpoints';
export { ApiException } from './api-exception';
