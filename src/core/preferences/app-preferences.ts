import type { LocaleCode } from '@/core/storage';

/** The device preferences: theme, language and the in-app notifications choice. */
export class AppPreferences {
  constructor(
    readonly darkMode: boolean,
    readonly locale: LocaleCode,
    readonly notificationsEnabled: boolean,
  ) {
    Object.freeze(this);
  }

  /** Used whenever nothing has been loaded. */
  static readonly defaults = new AppPreferences(false, 'en', true);

  copyWith(
    changes: Partial<Pick<AppPreferences, 'darkMode' | 'locale' | 'notificationsEnabled'>>,
  ): AppPreferences {
    return new AppPreferences(
      changes.darkMode ?? this.darkMode,
      changes.locale ?? this.locale,
      changes.notificationsEnabled ?? this.notificationsEnabled,
    );
  }
}
