// Phone binding: the keyboard controller, which tracks the keyboard frame by frame.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';
