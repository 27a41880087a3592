// The root and the offline line need only the provider, the client and its managers. The
// packages' entry files re-export every hook and observer, all of which the sign-in pages would
// then carry. These are the very files the entries re-export, so the context and the managers
// are those the screens' hooks use.
export { focusManager } from '@tanstack/query-core/build/modern/focusManager.js';
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryClientProvider } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
