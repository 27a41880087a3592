import { useQuery } from '@tanstack/react-query';

import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';

/** The last loaded platform settings, or their defaults until they ever load. */
export function useSettingsOrDefaults(): PlatformSettings {
  const { data } = useQuery(platformSettingsProvider);
  return data ?? PlatformSettings.defaults;
}
