import { useGlobalSearchParams, usePathname } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { RouteErrorPage } from '@/core/router/route-error-page';
import { withQuery } from '@/core/router/with-query';

export default function NotFoundRoute() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const { t } = useTranslation('app');
  return <RouteErrorPage text={t('routes.notFound', { location: withQuery(pathname, params) })} />;
}
