/** One row of the menu list: row 0 is the category picker, every other row a product card. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogProduct, Category, Id } from '@/api/records';
import { Product } from '@/components';
import { EColors } from '@/constants/colors';
import { CategoryPicker } from './CategoryPicker';
import type { MenuRow } from './rows';
import { isDrawnFor, isPickerRow } from './rows';

export interface RenderItemProps {
  item: MenuRow;
  index: number;
  categories: Category[] | null | undefined;
  activeCategory: Id;
  onPressCategory: (category: Category) => void;
  onPressProduct: (product: CatalogProduct) => void;
  restaurantId: Id | undefined;
}

export const RenderItem = memo(
  ({
    item,
    categories,
    activeCategory,
    onPressCategory,
    onPressProduct,
    restaurantId,
  }: RenderItemProps) => {
    if (isPickerRow(item)) {
      return (
        <View style={styles.picker}>
          <CategoryPicker
            categoryList={categories ?? []}
            activeCategory={activeCategory}
            onPressCategory={onPressCategory}
          />
        </View>
      );
    }
    if (!isDrawnFor(item, restaurantId)) return null;
    const canBuy = Boolean(item.canBuy);
    return (
      <View style={[styles.card, !canBuy && styles.inert]}>
        <Product
          product={item}
          isShimmerVisible={false}
          hideCardButton={!canBuy}
          onPressProduct={canBuy ? onPressProduct : undefined}
        />
      </View>
    );
  },
);
RenderItem.displayName = 'RenderItem';

const styles = StyleSheet.create({
  picker: { backgroundColor: EColors.White, paddingTop: 20, paddingBottom: 16 },
  card: { paddingHorizontal: 16 },
  inert: { opacity: 0.5 },
});
