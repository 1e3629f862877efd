/**
 * Restaurant choice, the root stack's first screen. Each mount reloads the list
 * and clears the current restaurant and the menu, so a start never resumes the
 * previous run's restaurant; merely regaining focus does neither. It imports
 * its parts from their own modules rather than the kit's index, which would
 * bring every widget of the app into the web build's start.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Restaurant } from '@/api/records';
import { TouchableForm } from '@/components/forms/TouchableForm';
import { EColors } from '@/constants/colors';
import { TAuthorizationEnum, TTabStackEnum } from '@/constants/routes';
import { preloadTabs } from '@/navigation/tabs';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { productsActions } from '@/store/products';
import { restActions } from '@/store/rest';
import { RestItem } from './RestItem';

export const RestChangeScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const restaurants = useTypedSelector((state) => state.rest.restaurants);

  useEffect(() => {
    dispatch(restActions.getRestaurantsRequest());
    dispatch(productsActions.clearCategories());
    dispatch(restActions.clearRest());
  }, [dispatch]);

  // With tiles to press, the code behind them is fetched ahead of the press.
  useEffect(() => {
    if (restaurants?.length) preloadTabs();
  }, [restaurants]);

  const onPressRest = useCallback(
    (rest: Restaurant) => {
      console.log('onPressRest => ', rest._id);
      navigation.navigate(TAuthorizationEnum.TabsBranch, { screen: TTabStackEnum.Menu });
      dispatch(restActions.setRest(rest));
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen}>
      <TouchableForm
        searchIcon
        placeholder={t('headers.restChange.search')}
        onPress={() => navigation.navigate(TAuthorizationEnum.SearchScreen)}
        containerStyle={styles.search}
      />
      {/* At most one page of restaurants: drawn whole, with nothing to virtualise or measure. */}
      <ScrollView testID="restaurant-list" showsVerticalScrollIndicator={false}>
        {(restaurants ?? []).map((rest) => (
          <RestItem key={rest._id} data={rest} onPress={onPressRest} />
        ))}
      </ScrollView>
    </View>
  );
};

export const RestChange = RestChangeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
  search: { margin: 16 },
});
