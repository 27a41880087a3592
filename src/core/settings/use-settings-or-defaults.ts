import { useQuery } from '@tanstack/react-query';

import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';

/** The platform settings, or their defaults while the first fetch is still running. */
export function useSettingsOrDefaults(): PlatformSettings {
  const { data } = useQuery(platformSettingsProvider);
  return data ?? PlatformSettings.defaults;
}
