import { useQuery } from '@tanstack/react-query';

import { PlatformSettings } from '@/core/domain/platform-settings';
import { platformSettingsProvider } from '@/core/presentation/providers/platform-settings-provider';

/** The platform settings, or their defaults while the first fetch is still running. */
export function useSettingsOrDefaults(): PlatformSettings {
  const { data } = useQuery(platformSettingsProvider);
  return data ?? PlatformSettings.defaults;
}
