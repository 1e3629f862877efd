/**
 * The whole menu in one list with the category picker pinned on top. A category
 * press jumps to its first dish; scrolling moves the highlight (see useMenuHighlight).
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { CatalogProduct, Category } from '@/api/records';
import { Divider } from '@/components';
import { afterNextFrame } from '@/components/frames/afterNextFrame';
import { CARD_HEIGHT, useCardTexts } from '@/components/Product';
import { TMenuStackEnum } from '@/constants/routes';
import type { MenuStackParamList } from '@/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { productsActions } from '@/store/products';
import { RenderHeader } from './RenderHeader';
import { ActiveCategoryContext, RenderItem, ROW_GAP } from './RenderItem';
import type { MenuRow } from './rows';
import { buildRows, hasProductRows, rowKey } from './rows';
import { useMenuHighlight } from './useMenuHighlight';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const STICKY = [0];

/**
 * How many cards draw whole in the list's first frame: at least those a window of
 * `height` can show. The cards after them draw first as placeholders of a card's own
 * height, and whole right after that frame is on screen. Every row is in the list and
 * measured from the start, so a jump lands where it would have; the guest sees the
 * first dishes without waiting for the three hundredth.
 */
export const eagerRowCount = (height: number) => Math.ceil(height / (CARD_HEIGHT + ROW_GAP)) + 1;

/** False until the frame after the first one that has rows; true from then on. */
const useFilled = (hasRows: boolean) => {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    if (!hasRows || filled) return undefined;
    return afterNextFrame(() => setFilled(true));
  }, [hasRows, filled]);
  return filled;
};

// The last row's own gap makes up the rest of the 90 below the list.
const Footer = () => <Divider height={90 - ROW_GAP} />;
// Its props do not change with the highlight, so a highlight change passes it by.
const Header = memo(RenderHeader);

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
  const texts = useCardTexts();
  const restaurantId = rest?._id;
  const withRows = hasProductRows(rows);
  const filled = useFilled(withRows);
  const eager = eagerRowCount(useWindowDimensions().height);
  // Nothing here follows the highlight: the list (a pure component) passes every row by
  // when the highlight moves, and only the picker, which reads the context, redraws.
  const renderItem = useCallback<ListRenderItem<MenuRow>>(
    ({ item, index }) => (
      <RenderItem
        item={item}
        index={index}
        categories={categories}
        onPressCategory={onPressCategory}
        onPressProduct={onPressProduct}
        restaurantId={restaurantId}
        texts={texts}
        placeholder={!filled && index > eager}
      />
    ),
    [categories, onPressCategory, onPressProduct, restaurantId, texts, filled, eager],
  );

  console.log('data => ', rows.length);
  const size = rows.length + 1;

  return (
    <View style={styles.screen}>
      <Header onGoToSearch={onGoToSearch} />
      {withRows ? (
        <ActiveCategoryContext.Provider value={activeCategory}>
          <FlatList
            ref={listRef}
            testID="menu-list"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            stickyHeaderIndices={STICKY}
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
        </ActiveCategoryContext.Provider>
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
