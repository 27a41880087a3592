// Jest cannot run import(): a test that names this module gets the helper at once.
import { ShareHelper } from '@/core/widgets/share-helper';

export async function loadShareHelper(): Promise<typeof ShareHelper> {
  return ShareHelper;
}
