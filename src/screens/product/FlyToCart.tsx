/** The ball that flies up and drops into the cart on an add; invisible at rest. */
import { useContext } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { LoaderAnimation } from '@/context/branding/LoaderAnimation';

export interface FlyToCartProps {
  /**
   * Driven by the owner; this component only reads it, over the range 0 to 2.
   */
  value: Animated.Value;
  /** Changes with every add, which starts the loader animation afresh. */
  runId: number;
}

/**
 * The stops shared by the three curves: 0 at rest, 1 at the top of the flight, 2 landed.
 */
const INPUT = [0, 1, 2];

/**
 * All three styles follow the one value, so they cannot drift apart. At 0.5 the ball is half
 * visible and 50 up; at 1.5 it is back at its starting height at half size; at 2 it is 100 below
 * and scaled to nothing. It is hidden at 0 by opacity and at 2 by scale. The loader animation is
 * not mounted while `runId` is 0, that is, before the first add.
 */
export const FlyToCart = ({ value, runId }: FlyToCartProps) => {
  const { mainColor, loaderLottie } = useContext(RestaurantContext);
  const opacity = value.interpolate({ inputRange: INPUT, outputRange: [0, 1, 1] });
  const translateY = value.interpolate({ inputRange: INPUT, outputRange: [0, -100, 100] });
  const scale = value.interpolate({ inputRange: INPUT, outputRange: [1, 1, 0] });
  // The view stays mounted at rest, so it must let touches through to what lies under it.
  return (
    <Animated.View
      pointerEvents="none"
      testID="fly-to-cart"
      style={[
        styles.ball,
        { backgroundColor: mainColor, opacity, transform: [{ translateY }, { scale }] },
      ]}
    >
      {runId > 0 ? (
        <LoaderAnimation key={runId} source={loaderLottie} style={styles.lottie} />
      ) : null}
    </Animated.View>
  );
};

/**
 * A radius of 30 on a 60 by 60 box makes a circle, and the hidden overflow cuts the animation to
 * it. `zIndex` sets the stacking order, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  ball: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  lottie: { width: '100%', height: '100%' },
});
