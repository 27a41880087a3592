// Apart from the entry's start-up, so that a change to the route files refreshes only this.
import 'expo-router/build/fast-refresh';

import { ExpoRoot } from 'expo-router';
import { Head } from 'expo-router/head';

import { routerFilesShowing } from '@/core/platform/screen-code/router-files';

import { RenderErrorPage } from './render-error-page';

const routerFiles = routerFilesShowing(RenderErrorPage);

/** The router over the app's route files, as `expo-router/entry` sets it up. */
export function RouterRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={routerFiles} />
    </Head.Provider>
  );
}
