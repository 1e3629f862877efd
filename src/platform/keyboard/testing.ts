// Jest binding: the keyboard controller's own jest stand-in (see src/test/jestMocks.ts).
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';
