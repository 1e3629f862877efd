/** The search history: the products opened from results, oldest first, shared by both screens. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { CatalogProduct } from '@/api/records';
import { Body1, Caption, H3, Icon, useCurrentValue } from '@/components';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useTypedSelector } from '@/store/hooks';
import { productRestaurantTitle } from './searchRules';

/**
 * Both callbacks get the whole product, not its id, so the owner can search by its name or remove
 * it without looking it up.
 */
export interface SearchHistoryItemProps {
  item: CatalogProduct;
  onSelectQuery: (item: CatalogProduct) => void;
  onDeleteItem: (item: CatalogProduct) => void;
  isCommon?: boolean;
}

/**
 * The row has two sibling pressables, not one inside the other, so pressing delete doesn't also
 * select the entry. The name is cut to one line and stays available in full as the accessibility
 * label.
 */
export const SearchHistoryItem = ({
  item,
  onSelectQuery,
  onDeleteItem,
  isCommon = false,
}: SearchHistoryItemProps) => {
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  const name = getValue(item.name);
  // An empty string means no label. That covers the menu's own search, where `isCommon` is false,
  // and a product whose restaurant title has no text.
  const restaurant = isCommon ? getValue(productRestaurantTitle(item)) : '';
  return (
    <View style={[styles.row, isCommon ? styles.line : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onSelectQuery(item)}
        style={styles.entry}
      >
        <Body1 numberOfLines={1}>{name}</Body1>
        {restaurant ? (
          <View style={styles.label}>
            <Caption color={EColors.White}>{restaurant}</Caption>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        testID="history-delete"
        accessibilityRole="button"
        accessibilityLabel={t('additional.delete')}
        hitSlop={8}
        onPress={() => onDeleteItem(item)}
      >
        <Icon name="CloseIcon" size={16} fill={EColors.TextGray} />
      </Pressable>
    </View>
  );
};

/**
 * `isCommon` is handed on to the rows, where it turns on the restaurant label and the dividing
 * line.
 */
export interface SearchHistoryListProps {
  onDeleteAllHistory: () => void;
  onDeleteByIdHistory: (item: CatalogProduct) => void;
  onPressItem: (item: CatalogProduct) => void;
  isCommon?: boolean;
}

/**
 * The entries come from the store, while changes go out through the callbacks; the list alters
 * nothing itself. Both clearing and deleting call their callback straight from the press, with no
 * confirmation in between.
 */
export const SearchHistoryList = ({
  onDeleteAllHistory,
  onDeleteByIdHistory,
  onPressItem,
  isCommon = false,
}: SearchHistoryListProps) => {
  const { t } = useTranslation();
  const { mainColor } = useContext(RestaurantContext);
  // Rows are drawn in stored order. Their key joins id and index, so a product stored twice, at 0
  // and 2, would still give the distinct keys `p1-0` and `p1-2`. Deleting a row shifts the indexes
  // after it, so those rows are mounted anew.
  const history = useTypedSelector((state) => state.products.searchHistoryL);
  return (
    <View style={styles.block} testID="search-history">
      <View style={styles.titleRow}>
        <H3>{t('searchScreen.history')}</H3>
        <Pressable accessibilityRole="button" onPress={onDeleteAllHistory}>
          <Body1 color={mainColor}>{t('searchScreen.clear')}</Body1>
        </Pressable>
      </View>
      <FlatList
        data={history}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <SearchHistoryItem
            item={item}
            onSelectQuery={onPressItem}
            onDeleteItem={onDeleteByIdHistory}
            isCommon={isCommon}
          />
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { flex: 1, paddingTop: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: EColors.LightGray },
  entry: { flex: 1, marginRight: 12 },
  label: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: EColors.TextGray,
  },
});
