import { UnfinishedPage } from '@/core/router/unfinished-page';

export function SplashScreen() {
  return <UnfinishedPage title="Splash" />;
}
