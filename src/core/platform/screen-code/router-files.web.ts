import type { ComponentType } from 'react';

import { screenCodeLoader } from './index.web';
import type { FailedPageProps } from './types';

/**
 * The route files the router reads: a page whose file could not be fetched shows `failedPage`
 * in its place, and itself once the file has loaded.
 */
export const routerFilesShowing = (failedPage: ComponentType<FailedPageProps>) =>
  screenCodeLoader.routerFiles(failedPage);
