import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { PlatformSettings } from '@/core/settings/platform-settings';
import type { SettingsRepository } from '@/core/settings/settings-repository';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';
import { testSeam } from '@/core/utils/test-seam';

export const settingsRepository = testSeam<SettingsRepository>(
  () => new SettingsRepositoryImpl(apiClient.get()),
  { eachUse: true },
);

/**
 * Always a usable value: any failure (network, status, a reply that cannot be read) quietly
 * gives the built-in defaults, so screens never show an error for settings.
 */
export const platformSettingsProvider = queryOptions({
  queryKey: ['platformSettings'] as const,
  queryFn: async (): Promise<PlatformSettings> => {
    try {
      return await settingsRepository.get().getPublicSettings();
    } catch {
      return PlatformSettings.defaults;
    }
  },
});
