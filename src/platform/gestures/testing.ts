// Jest binding: the gesture library's root view, under its jest set-up (jest.setup.ts).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export type { GestureRootProps } from './types';
