import * as Clipboard from 'expo-clipboard';

import { singletonProvider } from '@/core/providers/singleton-provider';

import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

const deviceClipboard: ClipboardAdapter = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
  getText: () => Clipboard.getStringAsync(),
};

export const clipboardProvider = singletonProvider<ClipboardAdapter>(() => deviceClipboard);
