/**
 * The behaviour both search screens share, and where they differ: which
 * restaurant the requests name, where "cancel" leads and what a result press
 * opens. Screens draw; this hook dispatches and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { CatalogProduct } from '@/api/records';
import { useCurrentValue } from '@/components';
import { TAuthorizationEnum, TMenuStackEnum, TTabStackEnum } from '@/constants/routes';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { productsActions } from '@/store/products';
import { sayRestaurantMissing, switchRestaurant } from '@/store/rest/switchRestaurant';
import type { SearchScope } from './searchRules';
import { nextPageQuery, resultRestaurant, searchQuery } from './searchRules';

/**
 * Just the one method used here, with plain string names, so routes of the root, tab and menu
 * stacks all fit. The price is that the compiler does not check params against a route.
 */
interface LooseNavigation {
  navigate: (name: string, params?: object) => void;
}

export const useSearchScreen = (scope: SearchScope) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LooseNavigation>();
  const { getValue } = useCurrentValue();
  const currentId = useTypedSelector((state) => state.rest.rest?._id);
  const restaurants = useTypedSelector((state) => state.rest.restaurants);
  const searchText = useTypedSelector((state) => state.products.searchText);
  const searchProduct = useTypedSelector((state) => state.products.searchProduct);
  const [isRefresh, setRefresh] = useState(false);

  // Runs on mount. Both scopes read the same store fields, so the reset keeps one search from
  // opening on what another left.
  useEffect(() => {
    dispatch(productsActions.clearSearchState());
  }, [dispatch]);

  // Asks for page 1, the default of `searchQuery`. The function changes identity with the scope or
  // the current restaurant, so a caller must not hold on to an old one.
  const search = useCallback(
    (name: string) =>
      dispatch(productsActions.searchProductRequest(searchQuery(scope, currentId, name))),
    [dispatch, scope, currentId],
  );

  // The text goes to the store as well, because the next page and a refresh are asked with the
  // stored text, and the screen shows history while that text is empty.
  const onPressHistory = (entry: CatalogProduct) => {
    const name = getValue(entry.name);
    dispatch(productsActions.setSearchText(name));
    search(name);
  };

  // With 10 of 23 results held on page 1 this asks for page 2; with all 23 held it does nothing.
  const onNextPage = () => {
    const next = nextPageQuery(scope, currentId, searchProduct, searchText);
    if (next) dispatch(productsActions.searchProductRequest(next));
  };

  const onRefresh = () => {
    // The indicator does not wait for the answer.
    setRefresh(true);
    // Only an error thrown during the dispatch itself lands in the catch; nothing here awaits the
    // answer.
    try {
      search(searchText);
    } catch (e) {
      console.log('onRefresh-e - ', e);
    }
    setRefresh(false);
  };

  const onCancel = () => {
    dispatch(productsActions.clearSearchState());
    if (scope === 'all') navigation.navigate(TAuthorizationEnum.RestChange);
    else navigation.navigate(TMenuStackEnum.MenuCategoryScreen);
  };

  const onPressResult = (product: CatalogProduct) => {
    // The request already named the current restaurant, so no lookup or switch is needed before
    // the product opens.
    if (scope === 'current') {
      dispatch(productsActions.getProductByIdRequest({ id: product._id }));
      navigation.navigate(TMenuStackEnum.MenuProductScreen);
      dispatch(productsActions.addSearchHistory(product));
      return;
    }
    // A restaurant the list lacks (Quillon, or a list not loaded yet) must not become
    // "no restaurant": its cart, prices and menu would be keyed by nothing.
    const rest = resultRestaurant(product, restaurants);
    // The check stands before the first dispatch of this branch, so an unlisted restaurant leaves
    // the product, the history and the current restaurant as they were.
    if (!rest) {
      sayRestaurantMissing();
      return;
    }
    dispatch(productsActions.getProductByIdRequest({ id: product._id }));
    dispatch(productsActions.addSearchHistory(product));
    switchRestaurant(dispatch, restaurants, rest._id);
    // `initial: false` keeps the menu stack's first screen beneath the product, so going back
    // leads to the menu.
    navigation.navigate(TAuthorizationEnum.TabsBranch, {
      screen: TTabStackEnum.Menu,
      params: { screen: TMenuStackEnum.MenuProductScreen, initial: false },
    });
  };

  return {
    searchText,
    products: searchProduct?.products ?? [],
    isRefresh,
    onSearch: search,
    onPressHistory,
    onNextPage,
    onRefresh,
    onCancel,
    onPressResult,
    onDeleteAll: () => dispatch(productsActions.deleteAllSearchHistory()),
    onDeleteById: (entry: CatalogProduct) =>
      dispatch(productsActions.deleteSearchHistoryById(entry)),
  };
};
