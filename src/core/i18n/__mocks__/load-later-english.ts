// Used by tests that call jest.mock on the loader: Jest cannot run import(), so the module is
// handed over directly.
import type * as LaterEnglish from '@/core/i18n/catalogue/en/later';

export async function loadLaterEnglishCatalogue(): Promise<typeof LaterEnglish> {
  return jest.requireActual('@/core/i18n/catalogue/en/later');
}
