// Web binding: the browser moves a focused field into view itself, so the keyboard
// controller (and the animation library it pulls in) stays out of the web build.
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export const KeyboardProvider = ({ children }: KeyboardProviderProps) => <>{children}</>;

export const KeyboardAwareScrollView = ({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) => <ScrollView {...props} />;
