/** Fades on the native driver: in once on mount, out before removal, or both ways. */
import { Image } from 'expo-image';
import { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../platform';
import { RestaurantContext } from '@/context/branding/RestaurantContext';

export interface FadeState {
  from: number;
  to: number;
}

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  duration?: number;
  state?: FadeState;
  testID?: string;
}

/**
 * Used when the caller passes no state: from transparent to opaque.
 */
const FADE_IN: FadeState = { from: 0, to: 1 };

export const FadeInView = ({
  style,
  children,
  duration = 500,
  state = FADE_IN,
  testID,
}: FadeInViewProps) => {
  // The first inputs decide: later changes must not restart the fade.
  const first = useRef({ duration, state }).current;
  const opacity = useRef(new Animated.Value(first.state.from)).current;
  // Both dependencies come from refs and keep their identity, so a re-render does not run this
  // again, even if the caller builds a new state object each time.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: first.state.to,
      duration: first.duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [first, opacity]);
  return (
    <Animated.View testID={testID} style={[styles.full, style, { opacity }]}>
      {children}
    </Animated.View>
  );
};

export interface FadeOutViewProps {
  /** While true the children show; turning false fades them out and removes them. */
  value: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  duration?: number;
}

/** Shows its children while `value` holds; a change fades in or out over `duration`. */
const useFade = (value: boolean, duration: number, fadeIn: boolean) => {
  // Only a view that starts shown and does not fade in begins at 1. With fadeIn it begins at 0 and
  // the effect raises it; with value false it begins at 0 and nothing is mounted.
  const opacity = useRef(new Animated.Value(value && !fadeIn ? 1 : 0)).current;
  // Lags behind value on the way out: it stays true until the fade has ended, so the children
  // remain to be seen fading.
  const [isMounted, setMounted] = useState(value);
  useEffect(() => {
    if (value) setMounted(true);
    // With fadeIn false, showing takes 0 ms and hiding takes the full duration, 500 by default;
    // with fadeIn true both directions take it.
    const animation = Animated.timing(opacity, {
      toValue: value ? 1 : 0,
      duration: value && !fadeIn ? 0 : duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A stopped animation reports finished as false. If value turns true again 200 ms into a 500
    // ms fade-out, the cleanup stops that fade, this callback leaves the children mounted, and the
    // next animation goes on from the opacity reached.
    animation.start(({ finished }) => {
      if (finished && !value) setMounted(false);
    });
    return () => animation.stop();
  }, [value, duration, fadeIn, opacity]);
  return { opacity, isMounted };
};

export const FadeOutView = ({ value, style, children, duration = 500 }: FadeOutViewProps) => {
  const { opacity, isMounted } = useFade(value, duration, false);
  // The hook has to run before this return, since React needs the same hooks on every render.
  if (!isMounted) return null;
  return <Animated.View style={[styles.full, style, { opacity }]}>{children}</Animated.View>;
};

export const FadeInOutView = ({ value, style, children, duration = 500 }: FadeOutViewProps) => {
  const { opacity, isMounted } = useFade(value, duration, true);
  if (!isMounted) return null;
  return <Animated.View style={[styles.full, style, { opacity }]}>{children}</Animated.View>;
};

export interface LoadingImageViewProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  barWidth?: number;
}

/** A cached picture from a full URL with a progress bar while it loads. */
export const LoadingImageView = ({ uri, style, barWidth = 50 }: LoadingImageViewProps) => {
  const { mainColor } = useContext(RestaurantContext);
  // Null means no bar, before loading and after it ends; otherwise a fraction of the bar's width.
  // With 30 of 120 bytes loaded it is 0.25, so a bar of 50 is filled to 12.5. A total of 0 counts
  // as no progress, which avoids dividing by zero.
  const [progress, setProgress] = useState<number | null>(null);
  return (
    <View style={styles.centre}>
      <Image
        source={{ uri }}
        style={style}
        cachePolicy="memory-disk"
        onLoadStart={() => setProgress(0)}
        onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : 0)}
        onLoadEnd={() => setProgress(null)}
      />
      {progress !== null ? (
        <View style={[styles.bar, { width: barWidth }]} accessibilityRole="progressbar">
          <View
            style={{ width: barWidth * progress, height: '100%', backgroundColor: mainColor }}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The same component under a second name; a change to it reaches the users of both.
 */
export { LoadingImageView as ProgressImage };

const styles = StyleSheet.create({
  full: { width: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(200, 200, 200, 0.2)',
  },
});
