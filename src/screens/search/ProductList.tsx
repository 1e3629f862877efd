/**
 * The paged, refreshable result list; asks for the next page within one screen of
 * its end. A dish that cannot be bought is greyed and has no add-to-cart control,
 * as in the menu list; a press still opens it.
 */
import { useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { CatalogProduct } from '@/api/records';
import { FadeInView, Product } from '@/components';
import { RestaurantContext } from '@/context/branding/RestaurantContext';

/**
 * The list holds no paging state: `isRefresh` drives the spinner, and the owner must replace
 * `searchProducts` after a refresh or a next page. `onNextProductPage` can be called when nothing
 * is left to load, so the owner decides whether to send a request.
 */
export interface ProductListProps {
  searchProducts: CatalogProduct[];
  onPressProduct: (product: CatalogProduct) => void;
  isRefresh: boolean;
  onRefresh: () => void;
  onNextProductPage: () => void;
  isCommon?: boolean;
  hideCardButton?: boolean;
}

/**
 * Rows are keyed by product id, with the index as a fallback for a product without one. An index
 * key follows the position, not the dish, when the list changes.
 */
export const ProductList = ({
  searchProducts,
  onPressProduct,
  isRefresh,
  onRefresh,
  onNextProductPage,
  isCommon = false,
  hideCardButton = false,
}: ProductListProps) => {
  const { mainColor } = useContext(RestaurantContext);
  return (
    <FlatList
      testID="search-results"
      data={searchProducts}
      keyExtractor={(product, index) => product._id ?? String(index)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={1}
      onEndReached={onNextProductPage}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isRefresh}
          onRefresh={onRefresh}
          tintColor={mainColor}
          colors={[mainColor]}
        />
      }
      renderItem={({ item }) => {
        // A missing `canBuy` counts as false, so such a dish is greyed too. The add control is
        // hidden if either the caller or the dish asks for it: `hideCardButton` false with
        // `canBuy` false still hides it.
        const canBuy = Boolean(item.canBuy);
        return (
          <FadeInView style={styles.card}>
            <View style={!canBuy && styles.inert}>
              <Product
                product={item}
                onPressProduct={onPressProduct}
                isCommon={isCommon}
                hideCardButton={hideCardButton || !canBuy}
              />
            </View>
          </FadeInView>
        );
      }}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  card: { marginBottom: 20 },
  inert: { opacity: 0.5 },
});
