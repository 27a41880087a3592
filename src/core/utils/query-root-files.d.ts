// The packages list only their entry files; these files are the ones the entries re-export.
declare module '@tanstack/query-core/build/modern/queryClient.js' {
  export { QueryClient } from '@tanstack/query-core';
}
declare module '@tanstack/query-core/build/modern/focusManager.js' {
  export { focusManager } from '@tanstack/query-core';
}
declare module '@tanstack/query-core/build/modern/onlineManager.js' {
  export { onlineManager } from '@tanstack/query-core';
}
declare module '@tanstack/react-query/build/modern/QueryClientProvider.js' {
  export { QueryClientProvider } from '@tanstack/react-query';
}
