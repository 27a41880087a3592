const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Gesture Handler picks Reanimated up when it is installed (expo-router brings it) and bundles
// all of it, although only its worklet gestures use it. The app uses the classic handlers, which
// do not: its probes (the package and, since Gesture Handler 3, a file inside it) get an empty
// module and Gesture Handler works as without Reanimated. A module of our own that imports
// Reanimated still gets the real one.
const WITHOUT_REANIMATED = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const REANIMATED = /^react-native-reanimated(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (REANIMATED.test(moduleName) && WITHOUT_REANIMATED.test(context.originModulePath))
    return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// On the web each module's imports are required where first used rather than all at its top:
// start-up then evaluates only what the first screen runs, not everything the route files reach.
// Android and iOS keep the plain form, whose bundles are smaller.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
