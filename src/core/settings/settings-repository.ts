import type { PlatformSettings } from './platform-settings';

export interface SettingsRepository {
  /** The backend's published settings; failures pass through. */
  getPublicSettings(): Promise<PlatformSettings>;
}
