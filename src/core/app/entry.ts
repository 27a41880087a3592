// The router's own start (`expo-router/entry`), given the app's map of route files. The runtime
// comes first so that Fast Refresh works on the web.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { RouterRoot } from './router-root';

renderRootComponent(RouterRoot);
