/**
 * The two dish searches, built from the same pieces: across all restaurants
 * (opened from restaurant choice) and within the current one (from the menu).
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { EmptyScreen } from '@/components';
import { EColors } from '@/constants/colors';
import { useTypedSelector } from '@/store/hooks';
import { ProductList } from './ProductList';
import { SearchHistoryList } from './SearchHistoryList';
import { SearchInputHeader } from './SearchInputHeader';
import type { SearchScope } from './searchRules';
import { useSearchScreen } from './useSearchScreen';

interface ScreenRules {
  emptyHistory: string;
  noResults: string;
  /** Restaurant labels on history rows and result cards. */
  isCommon: boolean;
  /** Results without an add-to-cart control, and no way to the menu when empty. */
  isAllRestaurants: boolean;
}

const RULES: Record<SearchScope, ScreenRules> = {
  all: {
    emptyHistory: 'searchScreen.emptyCommon',
    noResults: 'errors.empty.searchScreenCommon',
    isCommon: true,
    isAllRestaurants: true,
  },
  current: {
    emptyHistory: 'searchScreen.empty',
    noResults: 'errors.empty.searchScreen',
    isCommon: false,
    isAllRestaurants: false,
  },
};

const SearchBody = ({ scope }: { scope: SearchScope }) => {
  const { t } = useTranslation();
  const rules = RULES[scope];
  const search = useSearchScreen(scope);
  const hasHistory = useTypedSelector((state) => state.products.searchHistoryL.length > 0);

  let content;
  if (search.searchText === '') {
    content = hasHistory ? (
      <SearchHistoryList
        onDeleteAllHistory={search.onDeleteAll}
        onDeleteByIdHistory={search.onDeleteById}
        onPressItem={search.onPressHistory}
        isCommon={rules.isCommon}
      />
    ) : (
      <EmptyScreen text={t(rules.emptyHistory)} showButton={!rules.isAllRestaurants} />
    );
  } else if (search.products.length === 0) {
    content = <EmptyScreen text={t(rules.noResults)} showButton={!rules.isAllRestaurants} />;
  } else {
    content = (
      <ProductList
        searchProducts={search.products}
        onPressProduct={search.onPressResult}
        isRefresh={search.isRefresh}
        onRefresh={search.onRefresh}
        onNextProductPage={search.onNextPage}
        isCommon={rules.isCommon}
        hideCardButton={rules.isAllRestaurants}
      />
    );
  }

  return (
    <View style={styles.screen} testID={`search-screen-${scope}`}>
      <SearchInputHeader onNavigateBack={search.onCancel} onSearch={search.onSearch} />
      <View style={styles.body}>{content}</View>
    </View>
  );
};

/** The search across all restaurants, in the root stack. */
export const CommonSearchScreen = () => <SearchBody scope="all" />;
CommonSearchScreen.displayName = 'SearchScreen';

/** The search within the current restaurant, in the menu stack. */
export const MenuSearchScreen = () => <SearchBody scope="current" />;
MenuSearchScreen.displayName = 'SearchScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
  body: { flex: 1, paddingHorizontal: 16 },
});
