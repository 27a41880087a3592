import { main } from '@/core/app/start-up';
import { authStartUpParts } from '@/features/auth/auth-start-up';

main(authStartUpParts);

export { OrvaneApp as default } from '@/core/app/orvane-app';
export { RenderErrorPage as ErrorBoundary } from '@/core/app/render-error-page';
