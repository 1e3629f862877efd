/**
 * Opening a favourite: a dish of the current restaurant opens at once on the menu
 * tab; one of another restaurant only after the guest agrees to switch to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { CatalogProduct, Id } from '@/api/records';
import { TMenuStackEnum, TTabStackEnum } from '@/constants/routes';
import { dialog } from '@/platform/dialog';
import { useAppDispatch } from '@/store/hooks';
import { productsActions } from '@/store/products';
import { sayRestaurantMissing, switchRestaurant } from '@/store/rest/switchRestaurant';
import type { RootState } from '@/store/types';

interface TabNavigation {
  navigate(name: typeof TTabStackEnum.Menu, params: { screen: string; initial: boolean }): void;
}

export const useCheckRestaurant = (globalRestId: Id | undefined) => {
  const { t } = useTranslation();
  const navigation = useNavigation<TabNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const onGoToProduct = useCallback(
    (product: CatalogProduct) => {
      dispatch(productsActions.getProductByIdRequest({ id: product._id }));
      // The product screen belongs to the menu stack: the menu tab comes to the front.
      navigation.navigate(TTabStackEnum.Menu, {
        screen: TMenuStackEnum.MenuProductScreen,
        initial: false,
      });
    },
    [dispatch, navigation],
  );

  const onCallAlert = useCallback(
    async (product: CatalogProduct, restaurantId: Id) => {
      const isConfirmed = await dialog.confirm({
        title: t('modal.waiting'),
        message: t('modal.favoriteNavigate'),
        cancelText: t('modal.defaultCancelText'),
        okText: t('modal.defaultOKText'),
      });
      if (!isConfirmed) {
        console.log('Cancel Pressed');
        return;
      }
      const restaurants = store.getState().rest.restaurants;
      if (switchRestaurant(dispatch, restaurants, restaurantId)) onGoToProduct(product);
      else sayRestaurantMissing();
    },
    [t, store, dispatch, onGoToProduct],
  );

  return useCallback(
    (product: CatalogProduct, restaurantId: Id | undefined) => {
      if (restaurantId === undefined) {
        console.log('onCheckRestaurant - ', 'a favourite without a restaurant');
        sayRestaurantMissing();
        return;
      }
      if (restaurantId === globalRestId) {
        onGoToProduct(product);
        return;
      }
      const isListed = store
        .getState()
        .rest.restaurants?.some((restaurant) => restaurant._id === restaurantId);
      // A restaurant the list lacks cannot become current: nothing opens, as in the search.
      if (!isListed) {
        console.log('onCheckRestaurant - ', 'no such restaurant');
        sayRestaurantMissing();
        return;
      }
      void onCallAlert(product, restaurantId);
    },
    [globalRestId, onGoToProduct, onCallAlert, store],
  );
};
