// Used by tests that call jest.mock on the loader: Jest cannot run import(), so the module is
// handed over directly.
import type * as UrduCatalogue from '@/core/i18n/catalogue/ur';

export async function loadUrduCatalogue(): Promise<typeof UrduCatalogue> {
  return jest.requireActual('@/core/i18n/catalogue/ur');
}
