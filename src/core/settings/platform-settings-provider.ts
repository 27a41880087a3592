import { queryOptions } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/network';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { PlatformSettings } from '@/core/settings/platform-settings';
import type { SettingsRepository } from '@/core/settings/settings-repository';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';

export const settingsRepositoryProvider = singletonProvider<SettingsRepository>(
  () => new SettingsRepositoryImpl(apiClientProvider.read()),
);

/**
 * Always a usable value: any failure (network, status, a reply that cannot be read) quietly
 * gives the built-in defaults, so screens never show an error for settings.
 */
export const platformSettingsProvider = queryOptions({
  queryKey: ['platformSettings'] as const,
  queryFn: async (): Promise<PlatformSettings> => {
    try {
      return await settingsRepositoryProvider.read().getPublicSettings();
    } catch {
      return PlatformSettings.defaults;
    }
  },
});
