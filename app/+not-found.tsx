import { useGlobalSearchParams, usePathname } from 'expo-router';

import { RouteErrorPage } from '@/core/router/route-error-page';
import { withQuery } from '@/core/router/with-query';

export default function NotFoundRoute() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return <RouteErrorPage text={`Page not found: ${withQuery(pathname, params)}`} />;
}
