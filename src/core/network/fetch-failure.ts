// How the fetch implementations the app runs on word a connection that never got a reply:
// Expo's native fetch ("fetch failed: ..."), React Native's older one, Chrome, Firefox, Safari
// and Node. They arrive as TypeError, except Expo's, which is a plain Error.
const FETCH_FAILURE_TEXTS = [
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Load failed',
];

/** A fetch that ended without a reply: no connection, or one lost before the answer came. */
export function isFetchFailure(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null)) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof message !== 'string') return false;
  if (message === 'fetch failed' || message.startsWith('fetch failed: ')) return true;
  return name === 'TypeError' && FETCH_FAILURE_TEXTS.some((text) => message.includes(text));
}
