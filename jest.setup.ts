import type * as I18nModule from '@/core/i18n';
import { resetTestSeams } from '@/core/utils/test-seam';

// Screens under test draw every namespace: the catalogue is whole, as it is once the app has
// drawn its first screen. Loaded once the test file's own mocks are in place.
jest.mock('@/core/i18n/load-later-english');
jest.mock('@/features/auth/presentation/providers/load-per-user-data');
jest.mock('@/core/router/shell/load-main-shell');
jest.mock('@/core/network/load-api-client');
beforeAll(() => jest.requireActual<typeof I18nModule>('@/core/i18n').loadLaterEnglish());

// Nothing a test put in place, nor a spy it set, reaches the next test.
afterEach(() => {
  resetTestSeams();
  jest.restoreAllMocks();
});
