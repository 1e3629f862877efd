/** The card's picture with its labels, the heart and the quick-add control. */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { CatalogProduct } from '@/api/records';
import { EColors } from '@/constants';
import { authActions } from '@/store/auth';
import { useTypedSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { CardControl } from '../CardController';
import { Divider } from '../Divider';
import { FavoriteButton } from '../FavoriteTouch';
import { ImageFast } from '../ImageFast';
import type { CardTexts } from './cardTexts';
import { withCardTexts } from './cardTexts';
import { favoriteRestaurantId } from './favoriteToggle';
import { DiscountProduct, NoveltyProduct, RestNameProduct } from './labels';

export interface HeaderImageProps {
  novelty?: boolean;
  photo?: string;
  product: CatalogProduct;
  restaurantDiscount: boolean;
  /**
   * Off by default here, while ImageFast has it on: the picture then gets no load handlers and
   * does not redraw while it loads.
   */
  showShimmer?: boolean;
  /**
   * Adds the restaurant's name at the bottom of the picture.
   */
  isCommon?: boolean;
  hideCardButton?: boolean;
  texts: CardTexts;
}

/** The header with its texts given: what a card drawn by a list uses. */
export const HeaderImageCard = ({
  novelty,
  photo,
  product,
  restaurantDiscount,
  showShimmer = false,
  isCommon = false,
  hideCardButton = false,
  texts,
}: HeaderImageProps) => {
  const { getValue } = texts;
  // The store itself, read at the press: a card subscribes only to what it draws.
  const { dispatch, getState } = useStore<RootState>();
  // A boolean, so another dish's heart turning leaves this card alone.
  const isFavorite = useTypedSelector(
    (state) =>
      Boolean(state.auth.token) &&
      (state.auth.favorites?.docs ?? []).some((favorite) => favorite._id === product._id),
  );

  // The local list changes first, so the heart turns before the server answers.
  const onToggleFavorite = () => {
    // The catch covers only what is thrown while the press is handled. A request that fails later
    // does not arrive here.
    try {
      const currentId = getState().rest.rest?._id;
      // The value from the last render picks the branch, so a press undoes what the heart was
      // showing. The local actions take the whole product, while the requests carry only its id.
      if (isFavorite) {
        dispatch(authActions.deleteFavoriteLocalId(product));
        dispatch(authActions.deleteFavoriteIdRequest({ id: product._id }));
        return;
      }
      dispatch(authActions.addFavoritesLocal(product));
      const restaurant = favoriteRestaurantId(product, currentId);
      // The server files a favourite under a restaurant, so no request is sent when no id can be
      // found.
      if (restaurant !== undefined) {
        dispatch(authActions.postFavoriteRequest({ product: product._id, restaurant }));
      }
    } catch (error) {
      console.log('Err add', error);
    }
  };

  // The restaurant comes either as a list of ids or as an object, and only the object has a title.
  // For ['r2', 'r1'] the title is undefined; for an object with _id 'r5' it is that object's
  // title.
  const restaurantTitle =
    product.restaurant && !Array.isArray(product.restaurant) ? product.restaurant.title : undefined;

  // The labels and the restaurant name let presses through to what lies below them. The heart has
  // a higher zIndex (20 against 10), so a label that grows wide cannot cover it.
  return (
    <View style={styles.header}>
      <ImageFast photo={photo} style={styles.picture} showShimmer={showShimmer} />
      {restaurantDiscount || novelty ? (
        <View style={styles.labels} pointerEvents="none">
          {restaurantDiscount ? (
            <>
              <DiscountProduct text={texts.stock} />
              <Divider width={8} height={0} />
            </>
          ) : null}
          {novelty ? <NoveltyProduct text={texts.novelty} /> : null}
        </View>
      ) : null}
      {isCommon ? (
        <View style={styles.restName} pointerEvents="none">
          <RestNameProduct text={getValue(restaurantTitle)} />
        </View>
      ) : null}
      <FavoriteButton
        status={isFavorite}
        onPress={onToggleFavorite}
        containerStyle={styles.heart}
        label={texts.favorite}
      />
      {hideCardButton ? null : <CardControl product={product} texts={texts} />}
    </View>
  );
};

/**
 * The same header for callers that have no texts to hand over: the wrapper supplies them.
 */
export const HeaderImage = withCardTexts(HeaderImageCard);

/**
 * The header and the picture repeat the height of 220 and have to change together. The grey behind
 * the picture is what shows until it is drawn.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 220, overflow: 'hidden', backgroundColor: EColors.White },
  picture: { width: '100%', height: 220, backgroundColor: EColors.LightGray },
  labels: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', zIndex: 10 },
  restName: { position: 'absolute', bottom: 8, left: 8, zIndex: 10 },
  heart: { position: 'absolute', top: 10, right: 10, zIndex: 20 },
});
