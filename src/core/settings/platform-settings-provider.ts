import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { Freshness } from '@/core/network/freshness';
import { PlatformSettings } from '@/core/settings/platform-settings';
import type { SettingsRepository } from '@/core/settings/settings-repository';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';

export const settingsRepository = (): SettingsRepository =>
  new SettingsRepositoryImpl(apiClient.get());

/**
 * Always a usable value: any failure (network, status, a reply that cannot be read) quietly
 * gives the built-in defaults, so screens never show an error for settings.
 */
export const platformSettingsProvider = queryOptions({
  queryKey: ['platformSettings'] as const,
  staleTime: Freshness.settings,
  queryFn: async (): Promise<PlatformSettings> => {
    try {
      return await settingsRepository().getPublicSettings();
    } catch {
      return PlatformSettings.defaults;
    }
  },
});
