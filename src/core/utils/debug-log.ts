/** Diagnostics only: never shown to the user, never holding a token or other secret. */
export function debugLog(text: string): void {
  console.log(text);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** "Uncaught error: " + text + line break + stack. */
export function logUncaught(error: unknown): void {
  debugLog(`Uncaught error: ${errorText(error)}\n${stackOf(error)}`);
}

/** A toolkit (render) error as one line holding its text. */
export function logToolkitError(error: unknown): void {
  debugLog(errorText(error).replace(/\s*\n\s*/g, ' '));
}
