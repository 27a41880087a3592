// Used by tests that call jest.mock('@/core/config'): Jest has no EXPO_PUBLIC_* environment, so
// those tests read the shared test configuration instead.
import type { AppConfig } from '@/core/config/app-config';
import { testAppConfig } from '@/core/testing/test-config';

export type { AppConfig, FirebaseOptions } from '@/core/config/app-config';
export {
  AppConfigError,
  isDevelopmentBuild,
  isLoopbackHost,
  parseAppConfig,
} from '@/core/config/app-config';

export function getAppConfig(): AppConfig {
  return testAppConfig;
}

export function configProblem(): string | null {
  return null;
}
