// Expo's bundler settings, plus two changes for the web build. The gesture library
// looks for the animation library with a guarded require at start-up, which would
// put the whole animation library into the first bundle. On the web it is given
// an empty module there (its documented fallback); the screens that animate with
// the animation library import it themselves and fetch it with their own chunk.
// And the HTTP client resolves, for browsers, to its source tree of some sixty
// modules, each set up one by one at start; the web build takes the client's own
// prebuilt browser module instead, the same code in one module.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const GESTURE_WRAPPER = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const HTTP_CLIENT_BROWSER_BUILD = require.resolve('axios/dist/browser/axios.cjs');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: HTTP_CLIENT_BROWSER_BUILD };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
