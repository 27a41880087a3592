// Used by tests that call jest.mock on the loader: Jest cannot run import(), so the module is
// handed over directly.
import type * as MainShellModule from '@/core/router/shell/main-shell';

export async function loadMainShell(): Promise<typeof MainShellModule> {
  return jest.requireActual('@/core/router/shell/main-shell');
}
