/**
 * The whole menu in one list with the category picker pinned on top. A category
 * press jumps to its first dish; scrolling moves the highlight (see useMenuHighlight).
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { CatalogProduct, Category } from '@/api/records';
import { Divider } from '@/components';
import { TMenuStackEnum } from '@/constants/routes';
import type { MenuStackParamList } from '@/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { productsActions } from '@/store/products';
import { RenderHeader } from './RenderHeader';
import { RenderItem } from './RenderItem';
import type { MenuRow } from './rows';
import { buildRows, hasProductRows, rowKey } from './rows';
import { useMenuHighlight } from './useMenuHighlight';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const STICKY = [0];

const Gap = () => <Divider height={16} />;
const Footer = () => <Divider height={90} />;

export const NewList = () => {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  const dispatch = useAppDispatch();
  const rest = useTypedSelector((state) => state.rest.rest);
  const categories = useTypedSelector((state) => state.products.categories);
  const rows = useMemo(() => buildRows(categories), [categories]);
  const listRef = useRef<FlatList<MenuRow>>(null);
  const { activeCategory, onCategoryPress, onViewableItemsChanged, onScrollToIndexFailed } =
    useMenuHighlight(rows, categories, listRef);

  const onGoToSearch = useCallback(
    () => navigation.push(TMenuStackEnum.SearchScreen),
    [navigation],
  );
  const onPressCategory = useCallback(
    (category: Category) => onCategoryPress(category._id),
    [onCategoryPress],
  );
  const onPressProduct = useCallback(
    (product: CatalogProduct) => {
      dispatch(productsActions.getProductByIdRequest({ id: product._id }));
      navigation.navigate(TMenuStackEnum.MenuProductScreen);
    },
    [dispatch, navigation],
  );

  console.log('data => ', rows.length);
  const size = rows.length + 1;

  return (
    <View style={styles.screen}>
      <RenderHeader onGoToSearch={onGoToSearch} />
      {hasProductRows(rows) ? (
        <FlatList
          ref={listRef}
          testID="menu-list"
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => (
            <RenderItem
              item={item}
              index={index}
              categories={categories}
              activeCategory={activeCategory}
              onPressCategory={onPressCategory}
              onPressProduct={onPressProduct}
              restaurantId={rest?._id}
            />
          )}
          extraData={activeCategory}
          stickyHeaderIndices={STICKY}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={Footer}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          initialNumToRender={size}
          maxToRenderPerBatch={size}
          windowSize={size}
          scrollEventThrottle={64}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      ) : (
        <ActivityIndicator
          testID="menu-spinner"
          size="large"
          color={rest?.headerColor}
          style={styles.spinner}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 25 },
});
