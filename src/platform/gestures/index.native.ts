// Phone binding: the gesture library's root view (importing the library also sets it up).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export type { GestureRootProps } from './types';
