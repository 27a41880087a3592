import { queryOptions } from '@tanstack/react-query';

import { SettingsRepositoryImpl } from '@/core/data/settings-repository-impl';
import { PlatformSettings } from '@/core/domain/platform-settings';
import type { SettingsRepository } from '@/core/domain/settings-repository';
import { apiClient } from '@/core/network';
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
