/** The favourites list: the kit's menu cards, one restaurant's favourites at a time. */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import type { CatalogProduct, Id } from '@/api/records';
import { Divider, EmptyScreen, Product } from '@/components';
import { productRestaurantId } from './favoriteRules';
import { useCheckRestaurant } from './useCheckRestaurant';

export interface ProductListProps {
  productList: CatalogProduct[];
  /**
   * May be called when nothing is left to load, so the owner has to decide whether another page
   * exists.
   */
  onNextPage: () => void;
  /**
   * The app's current restaurant, not the active chip. A card filed under another restaurant leads
   * to the switch question instead of opening at once.
   */
  globalRestId: Id | undefined;
}

// Keeps the last card clear of the floating tab bar.
const Footer = () => <Divider height={75} />;

/**
 * An empty list swaps the content style and drops the footer, so the empty text is centred in the
 * whole viewport.
 */
export const ProductList = ({ productList, onNextPage, globalRestId }: ProductListProps) => {
  const { t } = useTranslation();
  const onCheckRestaurant = useCheckRestaurant(globalRestId);
  return (
    <FlatList
      testID="favorite-list"
      data={productList}
      keyExtractor={(product) => product._id}
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={productList.length ? styles.content : styles.empty}
      onEndReached={onNextPage}
      ListFooterComponent={productList.length ? Footer : null}
      ListEmptyComponent={<EmptyScreen text={t('errors.empty.favorite')} />}
      renderItem={({ item }) => (
        <View>
          <Product
            product={item}
            onPressProduct={(product) => onCheckRestaurant(product, productRestaurantId(product))}
          />
          <Divider height={12} />
        </View>
      )}
    />
  );
};

/**
 * The empty style needs flexGrow: without it the content is only as tall as its text, and
 * justifyContent has no spare room to centre it in.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 16, paddingBottom: 50 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 50 },
});
