import type { ShareHelper } from '@/core/widgets/share-helper';

/**
 * The share sheet and clipboard code, fetched on the first share or copy. Each screen that uses
 * it has a loader of its own: a module two screens import joins the code loaded before the
 * first screen.
 */
export async function loadShareHelper(): Promise<typeof ShareHelper> {
  return (await import('@/core/widgets/share-helper')).ShareHelper;
}
