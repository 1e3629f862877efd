/*
 * Draws React Native's StatusBar with defaults for what the caller leaves out: light content on
 * black, visible, with changes animated.
 */
import { StatusBar } from 'react-native';
import type { StatusBarStyle } from 'react-native';
import { EColors } from '@/constants';

export interface DefaultStatusBarProps {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  animated?: boolean;
  hidden?: boolean;
}

export const DefaultStatusBar = ({
  backgroundColor = EColors.Black,
  barStyle = 'light-content',
  animated = true,
  hidden = false,
}: DefaultStatusBarProps) => (
  <StatusBar
    backgroundColor={backgroundColor}
    barStyle={barStyle}
    animated={animated}
    hidden={hidden}
  />
);
