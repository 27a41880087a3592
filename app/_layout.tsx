import { OrvaneApp } from '@/core/app/orvane-app';
import { main } from '@/core/app/start-up';
import { authStartUpParts } from '@/features/auth/auth-start-up';

main(authStartUpParts);

export default function RootLayout() {
  return <OrvaneApp />;
}

export { RenderErrorPage as ErrorBoundary } from '@/core/app/render-error-page';
