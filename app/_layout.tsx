import { main } from '@/core/app/start-up';

main();

export { OrvaneApp as default } from '@/core/app/orvane-app';
export { RenderErrorPage as ErrorBoundary } from '@/core/app/render-error-page';
