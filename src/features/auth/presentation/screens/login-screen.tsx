import { UnfinishedPage } from '@/core/router/unfinished-page';

export function LoginScreen() {
  return <UnfinishedPage title="Sign in" />;
}
