import { UnfinishedPage } from '@/core/router/unfinished-page';

export function RegisterScreen() {
  return <UnfinishedPage title="Register" />;
}
