/*
 * Reads and writes text through the browser's asynchronous clipboard, looked up again on each
 * call.
 */
import { testSeam } from '@/core/utils/test-seam';

import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

function api(): Clipboard {
  // Browsers leave `navigator.clipboard` undefined on pages outside a secure context; the check
  // gives that case a readable message.
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The clipboard is not available in this browser.');
  }
  return navigator.clipboard;
}

const browserClipboard: ClipboardAdapter = {
  setText: (text) => api().writeText(text),
  getText: () => api().readText(),
};

export const clipboardAdapter = testSeam<ClipboardAdapter>(() => browserClipboard);
