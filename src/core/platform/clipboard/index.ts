/*
 * Reads and writes the device clipboard through the Expo module, behind the same two calls the
 * browser version offers.
 */
import * as Clipboard from 'expo-clipboard';

import { testSeam } from '@/core/utils/test-seam';

import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

const deviceClipboard: ClipboardAdapter = {
  async setText(text) {
    // Awaited without returning, so the module's result is dropped and callers get no value.
    await Clipboard.setStringAsync(text);
  },
  getText: () => Clipboard.getStringAsync(),
};

export const clipboardAdapter = testSeam<ClipboardAdapter>(() => deviceClipboard);
