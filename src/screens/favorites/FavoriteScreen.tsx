/**
 * The favourites tab: restaurant chips on top, the active restaurant's favourites
 * below in pages, and a header button that clears that restaurant's favourites.
 * A guest who is not signed in sees the invitation to sign in instead.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Restaurant } from '@/api/records';
import { Container, Divider, EmptyScreen, RestaurantList } from '@/components';
import { CustomHeader } from '@/components/Headers';
import { useLoaderMirror } from '@/context/loader/useLoaderMirror';
import { authActions } from '@/store/auth';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { nextPageQuery } from './favoriteRules';
import { ProductList } from './ProductList';

/**
 * The active chip is local state, separate from the app's current restaurant: pressing a chip
 * reloads the favourites without switching restaurant, and the next focus sets the chip back to
 * the current one. Favourites and the loading flag come from the store.
 */
export const FavoriteScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isSignedIn = useTypedSelector((state) => state.auth.token);
  const favorites = useTypedSelector((state) => state.auth.favorites);
  const loader = useTypedSelector((state) => state.auth.loader);
  const restaurants = useTypedSelector((state) => state.rest.restaurants);
  const rest = useTypedSelector((state) => state.rest.rest);
  // The initializer runs on the first render only. If the current restaurant is not first in the
  // list, the first chip is requested at mount and the current one right after it.
  const [activeRestaurant, setActiveRestaurant] = useState<Restaurant | undefined>(
    () => restaurants?.[0],
  );
  const [activeIndex, setActiveIndex] = useState(0);
  useLoaderMirror(loader);

  // Each focus takes the current restaurant as the active chip.
  useFocusEffect(
    useCallback(() => {
      // The index is -1 both when the list is missing and when the current restaurant is not in
      // it; Math.max turns that into 0 for the chip row.
      const index = restaurants?.findIndex((entry) => entry._id === rest?._id) ?? -1;
      setActiveIndex(Math.max(index, 0));
      setActiveRestaurant(restaurants?.find((entry) => entry._id === rest?._id));
    }, [restaurants, rest?._id]),
  );

  const activeId = activeRestaurant?._id;
  // Sends no page, as this read starts the list over. It runs again on each return to the tab, on
  // sign-in and on a chip change; the focus check keeps a hidden tab from loading.
  useEffect(() => {
    if (!isFocused || !isSignedIn) return;
    dispatch(authActions.getFavoriteRequest({ restaurant: activeId }));
  }, [isFocused, isSignedIn, activeId, dispatch]);

  const onNextPage = () => {
    // While page 1 of another chip is on its way the list still shows the old chip's pages.
    if (loader) return;
    // Null means that everything counted is loaded. With 10 of 12 on page 1 the query asks for
    // page 2; with 12 of 12 nothing is sent.
    const query = nextPageQuery(favorites, activeId);
    if (query) dispatch(authActions.getFavoriteRequest(query));
  };

  const onClearFavorites = () => {
    dispatch(authActions.deleteAllFavoritesRequest({ restaurant: activeId ?? '' }));
  };

  // Favourites may be absent before the first answer; the empty array keeps the clear button
  // hidden and gives the list something to render.
  const docs = favorites?.docs ?? [];
  return (
    <Container>
      <CustomHeader
        title={t('tabs.FavoriteStack')}
        goBackButton={false}
        canClean={Boolean(isSignedIn) && docs.length > 0}
        onPressClear={onClearFavorites}
      />
      {isSignedIn ? (
        <View style={styles.body}>
          <View style={styles.chips}>
            <RestaurantList
              restaurantList={restaurants}
              activeRestaurant={activeRestaurant}
              activeIndex={activeIndex}
              onPressRestaurant={setActiveRestaurant}
            />
          </View>
          <Divider height={16} />
          <ProductList productList={docs} onNextPage={onNextPage} globalRestId={rest?._id} />
        </View>
      ) : (
        <View style={styles.invitation}>
          <EmptyScreen text={t('errors.axios.favoriteUnAuth')} />
        </View>
      )}
    </Container>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  chips: { paddingHorizontal: 16, paddingTop: 8 },
  invitation: { flex: 1, paddingHorizontal: 16 },
});
