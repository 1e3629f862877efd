/** A row of restaurant chips with which a screen filters its list; the parent owns the choice. */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import type { Restaurant } from '@/api/records';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { Divider } from '../Divider';
import { useCurrentValue } from '../localizedText';
import { Body1 } from '../Typography';

export const CHIP_SCROLL_RETRY_MS = 500;

export interface RestaurantListProps {
  restaurantList?: Restaurant[] | null;
  /**
   * Matched to a chip by `_id`, not by object identity, so a freshly fetched copy of the same
   * restaurant still marks its chip.
   */
  activeRestaurant?: Restaurant | null;
  onPressRestaurant: (restaurant: Restaurant) => void;
  /**
   * Used for one scroll on mount and never for the highlight. The default 0 scrolls nothing, as
   * the row already starts there.
   */
  activeIndex?: number;
}

const Spacer = () => <Divider width={10} height={0} />;

export const RestaurantList = ({
  restaurantList,
  activeRestaurant,
  onPressRestaurant,
  activeIndex = 0,
}: RestaurantListProps) => {
  const { getValue } = useCurrentValue();
  const { mainColor } = useContext(RestaurantContext);
  const list = useRef<FlatList<Restaurant>>(null);
  // The pending retry, or null when there is none; at most one timer is held at a time.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restaurants = restaurantList ?? [];

  // Cancels a retry still waiting when the row is unmounted.
  useEffect(
    () => () => {
      if (retry.current !== null) clearTimeout(retry.current);
    },
    [],
  );

  // The empty dependency list keeps this function's identity, so the effect below reruns for a new
  // active id alone. The list gets no `getItemLayout`, so an index whose place is not measured yet
  // ends in `onScrollToIndexFailed`.
  const scrollTo = useCallback((index: number, viewPosition: number) => {
    list.current?.scrollToIndex({ index, viewPosition, animated: true });
  }, []);

  const activeId = activeRestaurant?._id;
  useEffect(() => {
    if (activeId === undefined) return;
    const index = restaurants.findIndex((restaurant) => restaurant._id === activeId);
    // `findIndex` gives -1 when the active restaurant is not in the list, and `scrollToIndex`
    // throws on an index out of range.
    if (index >= 0) scrollTo(index, 0.04);
    // Only a change of the active chip scrolls; a new list of the same chips does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeId, scrollTo]);

  useEffect(() => {
    // With three chips, 1 and 2 scroll while 0 and 3 are passed over. This effect runs after the
    // one above, so on mount its request comes last when both apply.
    if (activeIndex > 0 && activeIndex < restaurants.length) scrollTo(activeIndex, 0.04);
    // The start position is taken once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A chip not laid out yet is tried again, at the row's start, after a pause.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    // A newer failure replaces the waiting retry, so an older index cannot pull the row back
    // later.
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      // If the chip is still not laid out, this call fails in turn and the handler sets another
      // timer.
      scrollTo(index, 0);
    }, CHIP_SCROLL_RETRY_MS);
  };

  return (
    <FlatList
      ref={list}
      testID="restaurant-chips"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      data={restaurants}
      keyExtractor={(restaurant) => restaurant._id}
      ItemSeparatorComponent={Spacer}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => {
        // Without an active restaurant `activeId` is undefined and no chip is marked.
        const isActive = item._id === activeId;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            activeOpacity={0.7}
            onPress={() => onPressRestaurant(item)}
            style={[styles.chip, { borderColor: isActive ? mainColor : EColors.LightGray }]}
          >
            <Body1>{getValue(item.title)}</Body1>
          </TouchableOpacity>
        );
      }}
    />
  );
};

const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
  chip: {
    backgroundColor: EColors.White,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
