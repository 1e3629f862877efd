/**
 * The offers slider: one page per offer, as wide as the window, and a row of
 * dots whose width and colour follow the scroll, so the page in view has the
 * long dot in the restaurant's colour.
 */
import { useContext, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Stock } from '@/api/records';
import { useCurrentValue } from '@/components';
import { default_api } from '@/constants/api';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '@/context/branding/RestaurantContext';

/**
 * The press hands over the whole offer, not an id, so the parent can show it without a lookup.
 */
export interface HomeSliderProps {
  data: Stock[];
  onPressDiscountItem: (offer: Stock) => void;
}

/**
 * Also the height of every dot and, halved, its corner radius: a resting dot is an 8 by 8 circle,
 * the long one a 16 by 8 pill.
 */
const DOT = 8;
const LONG_DOT = 16;

/** The dot of page `index`: short and grey a page away, long and coloured on its page. */
export const dotInterpolation = (index: number, pageWidth: number, mainColor: string) => {
  // Scroll offsets of the previous page, this page and the next. With pages 400 wide, dot 1 gets
  // 0, 400 and 800: at offset 400 it is 16 wide, at 200 it is 12. Dot 0 is also 12 there, so the
  // row keeps its total width while the page moves.
  const inputRange = [pageWidth * (index - 1), pageWidth * index, pageWidth * (index + 1)];
  return {
    inputRange,
    width: [DOT, LONG_DOT, DOT],
    color: [EColors.LightGray, mainColor, EColors.LightGray],
  };
};

/**
 * Pages and dots are mapped from the same list in the same order, so the index alone ties a dot to
 * its page. The scroll offset goes straight into an animated value, not into state, so scrolling
 * does not render the slider again.
 */
export const HomeSlider = ({ data, onPressDiscountItem }: HomeSliderProps) => {
  // Pages and dot ranges must share this one width. Were they to differ, the long dot would drift
  // away from the page in view.
  const { width } = useWindowDimensions();
  const { mainColor } = useContext(RestaurantContext);
  const { getValue } = useCurrentValue();
  // The ref keeps one value for the life of the slider; a new one on each render would put the
  // dots back to offset 0.
  const scrollX = useRef(new Animated.Value(0)).current;

  return (
    <View style={styles.box} testID="offers-slider">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          // Width and colour cannot be driven natively.
          useNativeDriver: false,
        })}
      >
        {data.map((offer, index) => (
          <Pressable
            key={offer._id ?? index}
            accessibilityRole="button"
            accessibilityLabel={getValue(offer.name)}
            onPress={() => onPressDiscountItem(offer)}
            style={[styles.page, { width }]}
          >
            {typeof offer.appPhoto === 'string' && offer.appPhoto ? (
              <Image
                source={{ uri: `${default_api.images.image}${offer.appPhoto}` }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : null}
          </Pressable>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {data.map((offer, index) => {
          // Both interpolations below are clamped, so a dot further than one page away stays short
          // and grey. Without the clamp its width would go on shrinking, to 0 at two pages and
          // below 0 after that.
          const dot = dotInterpolation(index, width, mainColor);
          return (
            <Animated.View
              key={offer._id ?? index}
              testID="offer-dot"
              style={[
                styles.dot,
                {
                  width: scrollX.interpolate({
                    inputRange: dot.inputRange,
                    outputRange: dot.width,
                    extrapolate: 'clamp',
                  }),
                  backgroundColor: scrollX.interpolate({
                    inputRange: dot.inputRange,
                    outputRange: dot.color,
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
};

/**
 * The box of 190 holds the page of 166, the gap of 8 and the dots of 8, which makes 182.
 */
const styles = StyleSheet.create({
  box: { height: 190, marginTop: 16 },
  page: { height: 166 },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
});
