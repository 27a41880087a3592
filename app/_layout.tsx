import { OrvaneApp } from '@/core/app/orvane-app';
import { main } from '@/core/app/start-up';
import { authStartUpParts } from '@/features/auth/auth-start-up';
import { foregroundRefreshList } from '@/features/foreground-refresh';

main(authStartUpParts);

// Read at the first refresh: the features' providers are not built before the first screen.
const refreshList = () => foregroundRefreshList;

export default function RootLayout() {
  return <OrvaneApp foregroundRefreshList={refreshList} />;
}

export { RenderErrorPage as ErrorBoundary } from '@/core/app/render-error-page';
