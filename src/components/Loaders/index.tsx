/** Three animated activity indicators: pacman, pulse and wave. */
import { Animated, StyleSheet, View } from 'react-native';
import { EColors } from '@/constants';
import { useLoop } from '../useLoop';

export interface LoaderProps {
  color?: string;
  size?: number;
  /** One period of the animation in ms. */
  duration?: number;
}

/**
 * Two half discs turn in opposite directions around the centre of the whole disc, which opens and
 * closes a mouth on the right.
 */
export const LoaderPacman = ({ color = EColors.Main, size = 50, duration = 800 }: LoaderProps) => {
  const progress = useLoop(duration);
  const half = size / 2;
  // Open at 0, closed at 0.5 and open again at 1. The two ends are equal, so the loop restarts
  // without a jump.
  const jaw = (from: string) =>
    progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [from, '0deg', from] });
  // At size 50 each half is 50 by 25. A view turns around its own middle, so the two shifts of
  // 12.5 around the rotation move the pivot to the flat edge, where the halves meet.
  const halfDisc = { width: size, height: half, backgroundColor: color };
  return (
    <View
      testID="loader-pacman"
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={[
          halfDisc,
          { borderTopLeftRadius: half, borderTopRightRadius: half },
          {
            transform: [
              { translateY: half / 2 },
              { rotate: jaw('-35deg') },
              { translateY: -half / 2 },
            ],
          },
        ]}
      />
      <Animated.View
        style={[
          halfDisc,
          { borderBottomLeftRadius: half, borderBottomRightRadius: half },
          {
            transform: [
              { translateY: -half / 2 },
              { rotate: jaw('35deg') },
              { translateY: half / 2 },
            ],
          },
        ]}
      />
    </View>
  );
};

/**
 * The disc grows from nothing while it fades from solid to clear. It is invisible at both ends of
 * the period, so the restart is not seen.
 */
export const LoaderPulse = ({ color = EColors.Main, size = 50, duration = 1000 }: LoaderProps) => {
  const progress = useLoop(duration);
  return (
    <View
      testID="loader-pulse"
      accessibilityRole="progressbar"
      style={[styles.centre, { width: size, height: size }]}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ scale: progress }],
        }}
      />
    </View>
  );
};

/**
 * Sets both the width of the bars and the delay between them.
 */
const BARS = 5;

export const LoaderWave = ({ color = EColors.Main, size = 50, duration = 1000 }: LoaderProps) => {
  const progress = useLoop(duration);
  // Bars take half of the width: at size 50 each is 5 wide, and the other 25 is shared out as four
  // gaps of 6.25.
  const barWidth = size / (BARS * 2);
  return (
    <View
      testID="loader-wave"
      accessibilityRole="progressbar"
      style={[styles.row, { width: size, height: size }]}
    >
      {Array.from({ length: BARS }, (_, index) => {
        // The point where this bar starts to rise; it is full 0.2 later. Bar 2 rests at 0.4 of its
        // height until 0.4, is full at 0.6 and sinks back by 1. Input points may not descend, so
        // the third is capped at 1, which the last bar reaches exactly (0.8 + 0.2).
        const peak = index / BARS;
        return (
          <Animated.View
            key={index}
            style={{
              width: barWidth,
              height: size,
              backgroundColor: color,
              transform: [
                {
                  scaleY: progress.interpolate({
                    inputRange: [0, peak, Math.min(1, peak + 0.2), 1],
                    outputRange: [0.4, 0.4, 1, 0.4],
                  }),
                },
              ],
            }}
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
