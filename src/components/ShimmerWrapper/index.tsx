/** Placeholders: a light band sweeping across a grey gradient where content will appear. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLoop } from '../useLoop';

/**
 * The base grey first, then the band that sweeps over it.
 */
export const SHIMMER_COLORS = ['#F4F4F4', '#CACACA'] as const;

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  colors?: readonly [string, string];
  /** One sweep in ms. */
  duration?: number;
}

export const Shimmer = memo(({ style, colors = SHIMMER_COLORS, duration = 2000 }: ShimmerProps) => {
  const [width, setWidth] = useState(0);
  const sweep = useLoop(duration);
  // Moves the gradient from just outside the left edge to just outside the right: in a box 360
  // wide, from -360 to 360. Before the first layout the width is 0 and the gradient stays in
  // place. Its stops at 0.3, 0.5 and 0.7 put the band between 108 and 252 of those 360, brightest
  // in contrast at 180.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="shimmer"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.frame, { backgroundColor: colors[0] }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors[0], colors[1], colors[0]]}
          locations={[0.3, 0.5, 0.7]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});
// `memo` around an arrow function has no name of its own to show in developer tools.
Shimmer.displayName = 'Shimmer';

export interface ShimmerWrapperProps extends Omit<ShimmerProps, 'duration'> {
  isVisible: boolean;
  children?: ReactNode;
}

/**
 * While visible, the children are not mounted at all, so they start with fresh state once the
 * shimmer goes. An absent `colors` falls back to the default in `Shimmer`.
 */
export const ShimmerWrapper = memo(({ isVisible, style, colors, children }: ShimmerWrapperProps) =>
  isVisible ? <Shimmer style={style} colors={colors} duration={1000} /> : <>{children}</>,
);
ShimmerWrapper.displayName = 'ShimmerWrapper';

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});
