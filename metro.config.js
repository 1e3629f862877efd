// Expo's bundler settings, plus one change for the web build: the gesture library
// looks for the animation library with a guarded require at start-up, which would
// put the whole animation library into the first bundle. On the web it is given
// an empty module there (its documented fallback); the screens that animate with
// the animation library import it themselves and fetch it with their own chunk.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const GESTURE_WRAPPER = /react-native-gesture-handler[\\/].*reanimatedWrapper/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
