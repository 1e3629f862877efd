/** The back button and the favourite heart, floating over the top of the picture. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CatalogProduct, Id } from '@/api/records';
import { FavoriteTouch, Icon } from '@/components';
import { EColors } from '@/constants/colors';
import { authActions } from '@/store/auth';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';

/**
 * The product is null while the dish is loading; the row still renders then, with a working back
 * button, an unmarked heart and a heart press that does nothing.
 */
export interface ProductTopControllerProps {
  product: CatalogProduct | null;
  onPressBackButton: () => void;
}

/** The single-product answer names its restaurant as an object; a list falls back to its first id. */
const restaurantIdOf = (product: CatalogProduct): Id | undefined => {
  const ref = product.restaurant;
  // This check must come before the object test, because typeof gives 'object' for arrays as well.
  // ['r1', 'r2'] yields 'r1', { _id: 'r1' } yields 'r1', and an empty array yields undefined.
  if (Array.isArray(ref)) return ref[0];
  return ref && typeof ref === 'object' ? ref._id : undefined;
};

export const ProductTopController = ({ product, onPressBackButton }: ProductTopControllerProps) => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const isSignedIn = useTypedSelector((state) => state.auth.token);
  const favorites = useTypedSelector((state) => state.auth.favorites);
  // Without a token the heart stays unmarked, even if a favourites list is still in the store. The
  // state is derived on every render rather than kept here, so a change of the list in the store
  // is enough to flip it.
  const isFavorite =
    Boolean(isSignedIn) &&
    product !== null &&
    Boolean(favorites?.docs?.some((entry) => entry._id === product._id));

  // The current mark decides between removing and adding. In both branches the local action goes
  // out before the request, so the store can change without waiting for the server's answer.
  const onPressFavourite = () => {
    if (!product?._id) return;
    if (isFavorite) {
      dispatch(authActions.deleteFavoriteLocalId(product));
      dispatch(authActions.deleteFavoriteIdRequest({ id: product._id }));
      return;
    }
    dispatch(authActions.addFavoritesLocal(product));
    dispatch(
      authActions.postFavoriteRequest({
        product: product._id,
        restaurant: restaurantIdOf(product) ?? '',
      }),
    );
  };

  // The row starts 8 below the safe area, so an inset of 47 puts it at 55. With box-none the row
  // itself takes no touches, and the gap between the two buttons still lets the content beneath be
  // scrolled or pressed.
  return (
    <View style={[styles.row, { top: top + 8 }]} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        activeOpacity={0.7}
        onPress={onPressBackButton}
        style={styles.round}
      >
        <Icon name="ArrowLeft" size={24} fill={EColors.Black} />
      </TouchableOpacity>
      <FavoriteTouch status={isFavorite} onPress={onPressFavourite} />
    </View>
  );
};

/**
 * ProductScreen renders this row before its ScrollView, so without zIndex, and elevation on
 * Android, the picture would be drawn over the buttons.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 20,
    elevation: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: EColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
