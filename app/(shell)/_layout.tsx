import { lazy } from 'react';

// The router reads every layout when it starts, so this file is part of the first screen's
// load; the tab shell itself is drawn only once signed in and loads then.
const MainShell = lazy(() =>
  import('@/core/router/shell/main-shell').then((loaded) => ({ default: loaded.MainShell })),
);

export default function ShellLayout() {
  return <MainShell />;
}
