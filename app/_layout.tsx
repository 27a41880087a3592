import { OrvaneApp } from '@/core/app/orvane-app';
import { main } from '@/core/app/start-up';
import { authStartUpParts } from '@/features/auth/auth-start-up';

main(authStartUpParts);

// Loaded at the first refresh, once the first screen has drawn: the features' query
// definitions (and what they import) are not part of the first screen.
const refreshList = () =>
  import('@/features/foreground-refresh').then((loaded) => loaded.foregroundRefreshList);

export default function RootLayout() {
  return <OrvaneApp foregroundRefreshList={refreshList} />;
}

export { RenderErrorPage as ErrorBoundary } from '@/core/app/render-error-page';
