import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
}

/** A scroll view that keeps the focused field `bottomOffset` above the keyboard. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  bottomOffset?: number;
}
