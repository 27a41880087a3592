import { lazy } from 'react';

import { loadMainShell } from '@/core/router/shell/load-main-shell';

// The router reads every layout when it starts, so this file is part of the first screen's
// load; the tab shell itself is drawn only once signed in and loads then (or earlier, from the
// splash once the session is known).
const MainShell = lazy(() => loadMainShell().then((loaded) => ({ default: loaded.MainShell })));

export default function ShellLayout() {
  return <MainShell />;
}
