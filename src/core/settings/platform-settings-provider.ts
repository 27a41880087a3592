import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { Freshness } from '@/core/network/freshness';
import type { PlatformSettings } from '@/core/settings/platform-settings';
import type { SettingsRepository } from '@/core/settings/settings-repository';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';

export const settingsRepository = (): SettingsRepository =>
  new SettingsRepositoryImpl(apiClient.get());

/**
 * The published settings. A failed read (network, status, a reply that cannot be read) fails
 * the query, so the last loaded settings stay in place: a refresh that fails must not switch
 * the payment mode. Screens that only need some value read them through
 * `useSettingsOrDefaults`; only a device that never loaded them falls back to the defaults.
 */
export const platformSettingsProvider = queryOptions({
  queryKey: ['platformSettings'] as const,
  staleTime: Freshness.settings,
  queryFn: (): Promise<PlatformSettings> => settingsRepository().getPublicSettings(),
});
