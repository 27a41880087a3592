import { clipboardAdapter } from '@/core/platform/clipboard';
import type { ClipboardAdapter } from '@/core/platform/clipboard/types';
import { deviceAuthAdapter } from '@/core/platform/device-auth';
import { hapticsAdapter } from '@/core/platform/haptics';
import type { HapticsAdapter } from '@/core/platform/haptics/types';
import { shareAdapter } from '@/core/platform/share';
import type { ShareAdapter, ShareContent, ShareOutcome } from '@/core/platform/share/types';
import { urlOpenerAdapter } from '@/core/platform/url-opener';
import type { UrlOpener } from '@/core/platform/url-opener/types';

import { createFakeDeviceAuth, type FakeDeviceAuth } from './fake-device-auth';

/** Every call to a fake, in order, across all fakes: lets a test check what came first. */
export type AdapterCall =
  | { readonly adapter: 'haptics'; readonly kind: 'selection' | 'impactMedium' | 'impactLight' }
  | { readonly adapter: 'urlOpener'; readonly url: string }
  | { readonly adapter: 'clipboard'; readonly text: string }
  | { readonly adapter: 'share'; readonly content: ShareContent };

export type FakeAdapters = {
  readonly calls: AdapterCall[];
  readonly haptics: HapticsAdapter;
  readonly urlOpener: UrlOpener & {
    /** What the next openings answer: a boolean, or an error to reject with. */
    answer: boolean | Error;
  };
  readonly clipboard: ClipboardAdapter & { text: string };
  readonly share: ShareAdapter & { outcome: ShareOutcome };
  readonly deviceAuth: FakeDeviceAuth;
};

export type AdapterOverrides = Partial<{
  haptics: HapticsAdapter;
  urlOpener: UrlOpener;
  clipboard: ClipboardAdapter;
  share: ShareAdapter;
  deviceAuth: FakeDeviceAuth;
}>;

export function createFakeAdapters(): FakeAdapters {
  const calls: AdapterCall[] = [];
  const haptic = (kind: 'selection' | 'impactMedium' | 'impactLight') => async () => {
    calls.push({ adapter: 'haptics', kind });
  };
  const urlOpener: FakeAdapters['urlOpener'] = {
    answer: true,
    async openExternal(url) {
      calls.push({ adapter: 'urlOpener', url });
      if (urlOpener.answer instanceof Error) throw urlOpener.answer;
      return urlOpener.answer;
    },
  };
  const clipboard: FakeAdapters['clipboard'] = {
    text: '',
    async setText(text) {
      calls.push({ adapter: 'clipboard', text });
      clipboard.text = text;
    },
    getText: async () => clipboard.text,
  };
  const share: FakeAdapters['share'] = {
    outcome: 'shared',
    async share(content) {
      calls.push({ adapter: 'share', content });
      return share.outcome;
    },
  };
  return {
    calls,
    haptics: {
      selection: haptic('selection'),
      impactMedium: haptic('impactMedium'),
      impactLight: haptic('impactLight'),
    },
    urlOpener,
    clipboard,
    share,
    deviceAuth: createFakeDeviceAuth(),
  };
}

/** Puts fakes (or the given adapters) behind every platform adapter of the app. */
export function installAdapters(overrides: AdapterOverrides = {}): FakeAdapters {
  const fakes = createFakeAdapters();
  hapticsAdapter.setForTest(overrides.haptics ?? fakes.haptics);
  urlOpenerAdapter.setForTest(overrides.urlOpener ?? fakes.urlOpener);
  clipboardAdapter.setForTest(overrides.clipboard ?? fakes.clipboard);
  shareAdapter.setForTest(overrides.share ?? fakes.share);
  const deviceAuth = overrides.deviceAuth ?? fakes.deviceAuth;
  deviceAuthAdapter.setForTest(deviceAuth);
  return { ...fakes, deviceAuth };
}
