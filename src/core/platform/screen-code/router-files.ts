import { ctx } from 'expo-router/_ctx';
import type { ComponentType } from 'react';

import type { FailedPageProps } from './types';

// Android and iOS: the route files as bundled, every one there from the start.
export const routerFilesShowing = (_failedPage: ComponentType<FailedPageProps>) => ctx;
