/** The row of category chips pinned at the top of the menu list; keeps the active chip in view. */
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Category, Id } from '@/api/records';
import { Body2, ImageFast, useCurrentValue } from '@/components';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '@/context/branding/RestaurantContext';

/**
 * Milliseconds between the first layout and the first scroll; until they pass, the scroll effect
 * returns early.
 */
export const PICKER_READY_MS = 300;
/** The share of the free width left of the active chip when it is scrolled into view. */
export const CHIP_VIEW_POSITION = 0.04;

export interface CategoryPickerProps {
  categoryList: Category[];
  activeCategory: Id;
  /**
   * Receives the whole category record. The picker keeps no selection of its own, so the highlight
   * moves only when the parent passes a new activeCategory.
   */
  onPressCategory: (category: Category) => void;
}

export const CategoryPicker = ({
  categoryList,
  activeCategory,
  onPressCategory,
}: CategoryPickerProps) => {
  const { mainColor } = useContext(RestaurantContext);
  const { getValue } = useCurrentValue();
  const listRef = useRef<FlatList<Category>>(null);
  const [isReady, setIsReady] = useState(false);
  // Doubles as a "scheduled" flag: the handle stays set after the timer fires, so later layouts do
  // not start another one.
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run at unmount, so a timer still pending cannot
  // set state on a picker that is gone.
  useEffect(
    () => () => {
      if (readyTimer.current !== null) clearTimeout(readyTimer.current);
    },
    [],
  );

  // isReady is a dependency so that the chip already active when the delay ends is scrolled to,
  // even if activeCategory has not changed since mount.
  useEffect(() => {
    if (!isReady) return;
    // An id that is not in the list gives -1, which makes active undefined. The optional chaining
    // below covers that, and the check after the log stops before scrolling.
    const index = categoryList.findIndex((category) => category._id === activeCategory);
    const active = categoryList[index];
    console.log('activeCategory => ', activeCategory, getValue(active?.title));
    if (index < 0) return;
    try {
      // With a list 375 wide and a chip 125 wide, 250 is free and 0.04 of it leaves 10 to the left
      // of the chip. The first chips stay nearer the edge, as the offset cannot go below zero.
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: CHIP_VIEW_POSITION });
    } catch {
      // Not laid out yet: the next change tries again.
    }
    // The language only changes the logged title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, activeCategory, categoryList]);

  const onLayout = () => {
    if (readyTimer.current !== null || isReady) return;
    readyTimer.current = setTimeout(() => setIsReady(true), PICKER_READY_MS);
  };

  // The empty onScrollToIndexFailed is needed: without a handler, FlatList throws when asked for a
  // chip it has not measured yet.
  return (
    <FlatList
      ref={listRef}
      testID="category-picker"
      horizontal
      data={categoryList}
      keyExtractor={(category) => category._id}
      onLayout={onLayout}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={ChipGap}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item }) => {
        const isActive = item._id === activeCategory;
        const title = getValue(item.title);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            activeOpacity={0.7}
            onPress={() => onPressCategory(item)}
            style={[styles.chip, { borderColor: isActive ? mainColor : EColors.LightGray }]}
          >
            <ImageFast photo={item.photo} type="image" style={styles.photo} />
            <Body2 mLeft={8}>{title}</Body2>
          </TouchableOpacity>
        );
      }}
    />
  );
};

const ChipGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingHorizontal: 16 },
  gap: { width: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
    backgroundColor: EColors.White,
  },
  photo: { width: 32, height: 32, borderRadius: 16 },
});
