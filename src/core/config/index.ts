import { type AppConfig, AppConfigError, isDevelopmentBuild, parseAppConfig } from './app-config';
import { rawEnv } from './env';

export type { AppConfig, FirebaseOptions } from './app-config';
export { AppConfigError, isDevelopmentBuild, isLoopbackHost, parseAppConfig } from './app-config';

let cached: AppConfig | undefined;

/** The app's configuration; throws AppConfigError on the first read when it is invalid. */
export function getAppConfig(): AppConfig {
  cached ??= parseAppConfig(rawEnv, { development: isDevelopmentBuild(rawEnv, __DEV__) });
  return cached;
}

/** Start-up check: null when the configuration is valid, else the message to show. */
export function configProblem(): string | null {
  try {
    getAppConfig();
    return null;
  } catch (error) {
    if (error instanceof AppConfigError) return error.message;
    throw error;
  }
}
