import { type ApiClient, ApiEndpoints } from '@/core/network';
import { PlatformSettings } from '@/core/settings/platform-settings';
import type { SettingsRepository } from '@/core/settings/settings-repository';

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly client: ApiClient) {}

  /** Sent with the token when someone is signed in; the settings are public either way. */
  async getPublicSettings(): Promise<PlatformSettings> {
    return PlatformSettings.fromJson(await this.client.get(ApiEndpoints.settingsPublic));
  }
}
