// Web binding: the gesture library's root view is a plain view that tells the
// library's gesture views they are inside it; the same is done here with the
// library's own context, so the library itself (and its touch-recognition
// dependencies) loads only with the screens whose widgets use it.
import { View } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';
import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

export const GestureRoot = ({ style, children }: GestureRootProps) => (
  <GestureHandlerRootViewContext.Provider value>
    <View style={style ?? { flex: 1 }}>{children}</View>
  </GestureHandlerRootViewContext.Provider>
);
