/**
 * One row of the menu list: row 0 is the category picker, every other row a
 * product card. The highlighted category reaches the picker through its own
 * context, so a highlight change redraws the picker and no card.
 */
import { createContext, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogProduct, Category, Id } from '@/api/records';
import { CARD_HEIGHT, ProductCard } from '@/components/Product';
import type { CardTexts } from '@/components/Product';
import { EColors } from '@/constants/colors';
import { CategoryPicker } from './CategoryPicker';
import type { MenuRow } from './rows';
import { isDrawnFor, isPickerRow } from './rows';

export interface RenderItemProps {
  item: MenuRow;
  index: number;
  categories: Category[] | null | undefined;
  onPressCategory: (category: Category) => void;
  onPressProduct: (product: CatalogProduct) => void;
  restaurantId: Id | undefined;
  /** The card texts, read once for the whole list. */
  texts: CardTexts;
  /** Draws an empty card of the card's height in its place, until the list fills in. */
  placeholder?: boolean;
}

/** The highlighted category's id, provided by the list around its rows. */
export const ActiveCategoryContext = createContext<Id>('');

const ActivePicker = (props: {
  categoryList: Category[];
  onPressCategory: (category: Category) => void;
}) => <CategoryPicker {...props} activeCategory={useContext(ActiveCategoryContext)} />;

export const RenderItem = memo(
  ({
    item,
    categories,
    onPressCategory,
    onPressProduct,
    restaurantId,
    texts,
    placeholder = false,
  }: RenderItemProps) => {
    if (isPickerRow(item)) {
      return (
        <View style={styles.picker}>
          <ActivePicker categoryList={categories ?? []} onPressCategory={onPressCategory} />
        </View>
      );
    }
    if (!isDrawnFor(item, restaurantId)) return null;
    const canBuy = Boolean(item.canBuy);
    if (placeholder) {
      return (
        <View style={[styles.card, !canBuy && styles.inert]}>
          <View testID="card-placeholder" style={styles.placeholder} />
        </View>
      );
    }
    return (
      <View style={[styles.card, !canBuy && styles.inert]}>
        <ProductCard
          product={item}
          isShimmerVisible={false}
          hideCardButton={!canBuy}
          onPressProduct={canBuy ? onPressProduct : undefined}
          texts={texts}
        />
      </View>
    );
  },
);
RenderItem.displayName = 'RenderItem';

/** The gap below every row of the list. */
export const ROW_GAP = 16;

const styles = StyleSheet.create({
  // The 16 below each row is the gap to the next; it belongs to the row, as a list
  // separator would, so a jump lands where it did with one view fewer per card.
  picker: {
    backgroundColor: EColors.White,
    paddingTop: 20,
    paddingBottom: 16,
    marginBottom: ROW_GAP,
  },
  card: { paddingHorizontal: 16, marginBottom: ROW_GAP },
  inert: { opacity: 0.5 },
  placeholder: {
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: EColors.LightGray,
    backgroundColor: EColors.White,
  },
});
